import { ChangeNotifier } from '../../../state/change_notifier';
import { navigatorAppKey, type AppRoute } from '../../../navigation/navigator';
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

/** The business settings of the chosen account: its setting rows, header lines and the edits of each setting. */
export class ConfiguracionProvider extends ChangeNotifier {
  private readonly service = new ConfiguracionService();
  listaInfoComercial: InfoComercial[] = [];
  listaConfiguracion: Configuracion[] = [];
  estadoMigracionDiario = '';
  estadoMigracionQuincenal = '';
  estadoMigracionMensual = '';
  estadoMigracionServicio = '';
  resultadoEdicion = false;

  /** The switch text of a migration kind ("true" shows it on). */
  estadoMigracion(m: Migracion): string {
    switch (m) {
      case 'diario':
        return this.estadoMigracionDiario;
      case 'quincenal':
        return this.estadoMigracionQuincenal;
      case 'mensual':
        return this.estadoMigracionMensual;
      case 'servicio':
        return this.estadoMigracionServicio;
    }
  }

  /** Sets a switch text after a successful edit and redraws the cards. */
  setEstadoMigracion(m: Migracion, activo: boolean): void {
    const texto = String(activo);
    if (m === 'diario') this.estadoMigracionDiario = texto;
    else if (m === 'quincenal') this.estadoMigracionQuincenal = texto;
    else if (m === 'mensual') this.estadoMigracionMensual = texto;
    else this.estadoMigracionServicio = texto;
    this.notifyListeners();
  }

  /**
   * Reads the rows afresh and takes the four switches from them. A failed read leaves no rows and the
   * switches off, so nothing of an earlier account or session is shown as this one's.
   */
  async obtenerConfiguracionGeneral(): Promise<void> {
    this.listaConfiguracion = [];
    const lista = await this.service.obtenerConfiguracionGeneral();
    this.listaConfiguracion = lista;
    // A kind missing from a non-empty reply shows off, as the other rows do when absent.
    const info = (tipo: string) => (lista.length > 0 ? (Configuracion.infoDe(lista, tipo) ?? '') : '');
    this.estadoMigracionDiario = info(TiposMigracion.diario);
    this.estadoMigracionQuincenal = info(TiposMigracion.quincenal);
    this.estadoMigracionMensual = info(TiposMigracion.mensual);
    this.estadoMigracionServicio = info(TiposMigracion.servicio);
    if (Configuracion.infoDe(lista, TiposMigracion.diario) !== undefined) {
      UtilsPrefsUser.prefs.isActivoMigracionDiario = this.estadoMigracionDiario === 'true';
    }
    this.notifyListeners();
  }

  /** Returns the held list itself, so a form that edits a row edits the held row. */
  async obtenerInfoComercial(): Promise<InfoComercial[]> {
    const lista = await this.service.obtenerInfoComercial();
    this.listaInfoComercial = lista;
    this.notifyListeners();
    return lista;
  }

  private async guardar(editar: Promise<boolean>): Promise<boolean> {
    this.resultadoEdicion = await editar;
    this.notifyListeners();
    return this.resultadoEdicion;
  }

  /** Closes the dialog or page of `route` when the edit succeeds. */
  private async guardarYCerrar(route: AppRoute, editar: Promise<boolean>): Promise<void> {
    this.resultadoEdicion = await editar;
    if (this.resultadoEdicion) navigatorAppKey.currentState?.removeRoute(route);
    this.notifyListeners();
  }

  editarTamanoImpresion(tamano: string): Promise<boolean> {
    return this.guardar(this.service.editarTamanoImpresion(tamano));
  }

  editarEstadoImpresoInfoComercial(estadoImpreso: number, idInfo: number): Promise<boolean> {
    return this.guardar(this.service.editarEstadoImpresoInfoComercial(estadoImpreso, idInfo));
  }

  editarEstadoMigracionDiario(activo: boolean): Promise<boolean> {
    return this.guardar(this.service.editarEstadoMigracionDiario(activo));
  }

  editarEstadoMigracionQuincenal(activo: boolean): Promise<boolean> {
    return this.guardar(this.service.editarEstadoMigracionQuincenal(activo));
  }

  editarEstadoMigracionMensual(activo: boolean): Promise<boolean> {
    return this.guardar(this.service.editarEstadoMigracionMensual(activo));
  }

  editarEstadoMigracionServicio(activo: boolean): Promise<boolean> {
    return this.guardar(this.service.editarEstadoMigracionServicio(activo));
  }

  /** The edit of one migration switch by its kind. */
  editarEstadoMigracion(m: Migracion, activo: boolean): Promise<boolean> {
    switch (m) {
      case 'diario':
        return this.editarEstadoMigracionDiario(activo);
      case 'quincenal':
        return this.editarEstadoMigracionQuincenal(activo);
      case 'mensual':
        return this.editarEstadoMigracionMensual(activo);
      case 'servicio':
        return this.editarEstadoMigracionServicio(activo);
    }
  }

  async editarPais(pais: Pais): Promise<void> {
    await this.service.editarPais(pais);
    this.notifyListeners();
  }

  editarMoneda(route: AppRoute, moneda: string): Promise<void> {
    return this.guardarYCerrar(route, this.service.editarMoneda(moneda));
  }

  editarDescuentoMinimo(route: AppRoute, valor: string): Promise<void> {
    return this.guardarYCerrar(route, this.service.editarDescuentoMinimo(valor));
  }

  editarDescuentoMaximo(route: AppRoute, valor: string): Promise<void> {
    return this.guardarYCerrar(route, this.service.editarDescuentoMaximo(valor));
  }

  /** An empty option is never sent: the dialog only accepts once an option is chosen. */
  editarOpcionImprimir(route: AppRoute, opcion: string): Promise<void> {
    if (opcion === '') return Promise.resolve();
    return this.guardarYCerrar(route, this.service.editarOpcionImprimir(opcion));
  }

  editarInfoComercial(route: AppRoute, rows: readonly InfoComercial[]): Promise<void> {
    return this.guardarYCerrar(route, this.service.editarInfoComercial(rows));
  }

  /** The signed-in administrator's password; a refusal keeps the dialog open. */
  editarContrasenaAdmin(route: AppRoute, anterior: string, nueva: string): Promise<void> {
    return this.guardarYCerrar(route, this.service.editarContrasenaAdmin(anterior, nueva));
  }
}
