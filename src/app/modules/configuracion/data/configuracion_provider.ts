import { ChangeNotifier } from '../../../state/change_notifier';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { Configuracion } from '../domain/configuracion';
import type { InfoComercial } from '../domain/info_comercial';
import type { Pais } from '../../paises/domain/pais';
import { ConfiguracionService } from './services/configuracion_service';

/** The setting kinds of the four migration switches. */
export const TiposMigracion = {
  diario: 'migracion_registro_diario',
  quincenal: 'migracion_registro_quincenal',
  mensual: 'migracion_registro_mensual',
  servicio: 'migracion_servicios',
} as const;

export type Migracion = keyof typeof TiposMigracion;

/**
 * The business settings of the chosen account: its setting rows, header lines and the edits of each setting.
 * Each edit answers whether the server took it; the screen that asked closes itself on true. What the holder
 * holds changes only here, and only after an "ok".
 */
export class ConfiguracionProvider extends ChangeNotifier {
  private readonly service = new ConfiguracionService();
  private _listaInfoComercial: InfoComercial[] = [];
  private _listaConfiguracion: readonly Configuracion[] = [];
  private readonly migracion: Record<Migracion, string> = { diario: '', quincenal: '', mensual: '', servicio: '' };

  get listaInfoComercial(): readonly InfoComercial[] {
    return this._listaInfoComercial;
  }

  get listaConfiguracion(): readonly Configuracion[] {
    return this._listaConfiguracion;
  }

  get estadoMigracionDiario(): string {
    return this.migracion.diario;
  }

  get estadoMigracionQuincenal(): string {
    return this.migracion.quincenal;
  }

  get estadoMigracionMensual(): string {
    return this.migracion.mensual;
  }

  get estadoMigracionServicio(): string {
    return this.migracion.servicio;
  }

  /** The switch text of a migration kind ("true" shows it on). */
  estadoMigracion(m: Migracion): string {
    return this.migracion[m];
  }

  /**
   * Reads the rows afresh and takes the four switches from them. A failed read leaves no rows and the
   * switches off, so nothing of an earlier account or session is shown as this one's.
   */
  async obtenerConfiguracionGeneral(): Promise<void> {
    this._listaConfiguracion = [];
    const out = await this.service.obtenerConfiguracionGeneral();
    const lista = out.ok ? out.value : [];
    this._listaConfiguracion = lista;
    // A kind missing from a non-empty reply shows off, as the other rows do when absent.
    const info = (tipo: string) => (lista.length > 0 ? (Configuracion.infoDe(lista, tipo) ?? '') : '');
    for (const m of Object.keys(TiposMigracion) as Migracion[]) this.migracion[m] = info(TiposMigracion[m]);
    if (Configuracion.infoDe(lista, TiposMigracion.diario) !== undefined) {
      UtilsPrefsUser.prefs.isActivoMigracionDiario = this.migracion.diario === 'true';
    }
    this.notifyListeners();
  }

  /** The header rows, a new list at each read (none after a failure); the first row's text names the business. */
  async obtenerInfoComercial(): Promise<readonly InfoComercial[]> {
    const out = await this.service.obtenerInfoComercial();
    this._listaInfoComercial = out.ok ? out.value : [];
    const primera = this._listaInfoComercial[0];
    if (primera) UtilsPrefsUser.prefs.nombreParqueadero = primera.informacion;
    this.notifyListeners();
    return this._listaInfoComercial;
  }

  /** Notifies after every answer, so a switch moved by the screen is drawn again from what is held. */
  private async hecho(editar: Promise<{ readonly ok: boolean }>, alAceptar: () => void = () => undefined): Promise<boolean> {
    const { ok } = await editar;
    if (ok) alAceptar();
    this.notifyListeners();
    return ok;
  }

  editarTamanoImpresion(tamano: string): Promise<boolean> {
    return this.hecho(this.service.editarTamanoImpresion(tamano), () => (UtilsPrefsUser.prefs.tamanoImpresion = tamano));
  }

  /** On "ok" the held row is replaced by an updated copy; a refusal leaves it as the server has it. */
  editarEstadoImpresoInfoComercial(estadoImpreso: number, idInfo: number): Promise<boolean> {
    return this.hecho(this.service.editarEstadoImpresoInfoComercial(estadoImpreso, idInfo), () => {
      this._listaInfoComercial = this._listaInfoComercial.map((f) => {
        if (f.id !== idInfo) return f;
        const copia = f.copy();
        copia.estadoImpreso = estadoImpreso;
        return copia;
      });
    });
  }

  /** The edit of one migration switch by its kind; the daily switch alone is mirrored on the device. */
  editarEstadoMigracion(m: Migracion, activo: boolean): Promise<boolean> {
    const s = this.service;
    const editar =
      m === 'diario'
        ? s.editarEstadoMigracionDiario(activo)
        : m === 'quincenal'
          ? s.editarEstadoMigracionQuincenal(activo)
          : m === 'mensual'
            ? s.editarEstadoMigracionMensual(activo)
            : s.editarEstadoMigracionServicio(activo);
    return this.hecho(editar, () => {
      this.migracion[m] = String(activo);
      if (m === 'diario') UtilsPrefsUser.prefs.isActivoMigracionDiario = activo;
    });
  }

  editarEstadoMigracionDiario(activo: boolean): Promise<boolean> {
    return this.editarEstadoMigracion('diario', activo);
  }

  editarEstadoMigracionQuincenal(activo: boolean): Promise<boolean> {
    return this.editarEstadoMigracion('quincenal', activo);
  }

  editarEstadoMigracionMensual(activo: boolean): Promise<boolean> {
    return this.editarEstadoMigracion('mensual', activo);
  }

  editarEstadoMigracionServicio(activo: boolean): Promise<boolean> {
    return this.editarEstadoMigracion('servicio', activo);
  }

  editarPais(pais: Pais): Promise<boolean> {
    return this.hecho(this.service.editarPais(pais), () => {
      const prefs = UtilsPrefsUser.prefs;
      prefs.codigoTelefono = pais.codigoTelefono;
      prefs.pais = pais.paisEspanol;
      prefs.idPais = pais.id === null ? 'isNull' : String(pais.id);
    });
  }

  /** The symbol travels and is stored exactly as typed. */
  editarMoneda(moneda: string): Promise<boolean> {
    return this.hecho(this.service.editarMoneda(moneda), () => (UtilsPrefsUser.prefs.moneda = moneda));
  }

  editarDescuentoMinimo(valor: string): Promise<boolean> {
    return this.hecho(this.service.editarDescuentoMinimo(valor), () => (UtilsPrefsUser.prefs.descuentoMinimo = valor));
  }

  editarDescuentoMaximo(valor: string): Promise<boolean> {
    return this.hecho(this.service.editarDescuentoMaximo(valor), () => (UtilsPrefsUser.prefs.descuentoMaximo = valor));
  }

  /** An empty option is never sent: the dialog only accepts once an option is chosen. */
  editarOpcionImprimir(opcion: string): Promise<boolean> {
    if (opcion === '') return Promise.resolve(false);
    return this.hecho(this.service.editarOpcionImprimir(opcion), () => (UtilsPrefsUser.prefs.opcionImprimir = opcion));
  }

  /**
   * Sends the edited copies of the rows; on "ok" they become the held rows and the first one's text names the
   * business. After a refusal the held rows stay as the server has them.
   */
  editarInfoComercial(rows: readonly InfoComercial[]): Promise<boolean> {
    return this.hecho(this.service.editarInfoComercial(rows), () => {
      this._listaInfoComercial = [...rows];
      const primera = rows[0];
      if (primera) UtilsPrefsUser.prefs.nombreParqueadero = primera.informacion;
    });
  }

  /** The signed-in administrator's password. */
  editarContrasenaAdmin(anterior: string, nueva: string): Promise<boolean> {
    return this.hecho(this.service.editarContrasenaAdmin(anterior, nueva, UtilsPrefsUser.prefs.emailAdmin));
  }
}
