import { ChangeNotifier } from '../../../state/change_notifier';
import { navigatorAppKey, type AppRoute } from '../../../navigation/navigator';
import { TextEditingController } from '../../login/data/text_editing_controller';
import type { PermisoTarifa } from '../../usuarios/permisos/domain/permiso_tarifa';
import type { TipoVehiculo } from '../../tipos_vehiculo/domain/tipo_vehiculo';
import { TarifaGeneral } from '../domain/tarifa_general';
import { TarifaPeriodica } from '../domain/tarifa_periodica';
import { TarifaServicio } from '../domain/tarifa_servicio';
import type { TipoFraccion } from '../domain/tipo_fraccion';
import { TarifaAnularService } from './services/tarifa_anular_service';
import { TarifaEditarService } from './services/tarifa_editar_service';
import { TarifaObtenerService } from './services/tarifa_obtener_service';
import { TarifaVerificarService } from './services/tarifa_verificar_service';

/** The rates hub's route. */
export const RUTA_TAB_TARIFA = '/tab-tarifa-vehiculo';

/**
 * The rates module's state: the drafts of new rates, the lists the hub shows, the fraction catalogue, the permission
 * rows of one rate, the new-rate form's fields and the flags that steer forms and navigation after a save.
 */
export class TarifaProvider extends ChangeNotifier {
  private readonly anularService = new TarifaAnularService();
  private readonly editarService = new TarifaEditarService();
  private readonly obtenerService = new TarifaObtenerService();
  private readonly verificarService = new TarifaVerificarService();
  tarifaGeneral = new TarifaGeneral();
  tarifaPeriodica = new TarifaPeriodica();
  tarifaServicio = new TarifaServicio();
  listaPermisoTarifa: PermisoTarifa[] = [];
  listaTipoFraccion: TipoFraccion[] = [];
  listaTipoVehiculo: TipoVehiculo[] = [];
  listaTarifaGeneral: TarifaGeneral[] = [];
  listaTarifaPeriodica: TarifaPeriodica[] = [];
  listaTarifaServicio: TarifaServicio[] = [];
  readonly valorCobroController = new TextEditingController();
  readonly valorMinimoController = new TextEditingController();
  readonly valorRangoInicialController = new TextEditingController();
  readonly valorRangoRestanteController = new TextEditingController();
  readonly rangoHoraInicialController = new TextEditingController();
  readonly rangoHoraRestanteController = new TextEditingController();
  tarifaAnulada = false;
  tarifaEditada = false;
  tarifaInsertada = false;
  tarifaUsada = false;
  private _cambioDetectado = false;
  private _mostrarInputHoraAdicional = false;
  private _mostrarInputRangoHora = false;
  private _hasRutaExterna = false;
  cargandoTarifas = false;

  get cambioDetectado(): boolean {
    return this._cambioDetectado;
  }

  set cambioDetectado(v: boolean) {
    this._cambioDetectado = v;
    this.notifyListeners();
  }

  get mostrarInputHoraAdicional(): boolean {
    return this._mostrarInputHoraAdicional;
  }

  set mostrarInputHoraAdicional(v: boolean) {
    this._mostrarInputHoraAdicional = v;
    this.notifyListeners();
  }

  get mostrarInputRangoHora(): boolean {
    return this._mostrarInputRangoHora;
  }

  set mostrarInputRangoHora(v: boolean) {
    this._mostrarInputRangoHora = v;
    this.notifyListeners();
  }

  /** Set by the other modules when they send the user to create a missing rate; a successful creation clears it. */
  get hasRutaExterna(): boolean {
    return this._hasRutaExterna;
  }

  set hasRutaExterna(v: boolean) {
    this._hasRutaExterna = v;
    this.notifyListeners();
  }

  /** Forgets the general and pass drafts, the permission rows and the new-rate form; does not notify. */
  resetTarifas(): void {
    this.tarifaGeneral = new TarifaGeneral();
    this.tarifaPeriodica = new TarifaPeriodica();
    this.listaPermisoTarifa = [];
    this._mostrarInputHoraAdicional = false;
    this._mostrarInputRangoHora = false;
    for (const c of [
      this.valorCobroController,
      this.valorMinimoController,
      this.valorRangoInicialController,
      this.valorRangoRestanteController,
      this.rangoHoraInicialController,
      this.rangoHoraRestanteController,
    ]) {
      c.clear();
    }
  }

  /** Forgets the service-rate draft; does not notify. */
  resetServicio(): void {
    this.tarifaServicio = new TarifaServicio();
  }

  /** A picked start range and, swapped, the rest of the day, into the form's two range fields. */
  setRangosHora(inicial: string, restante: string): void {
    this.rangoHoraInicialController.text = inicial;
    this.rangoHoraRestanteController.text = restante;
  }

  async obtenerTipoFraccion(): Promise<TipoFraccion[]> {
    this.listaTipoFraccion = [];
    this.listaTipoFraccion = await this.obtenerService.obtenerTipoFraccion();
    this.notifyListeners();
    return this.listaTipoFraccion;
  }

  // The spinner shows from the page's first build: the mark is set before the list pages render, without notifying.
  private async cargar(leer: () => Promise<void>): Promise<void> {
    this.cargandoTarifas = true;
    this.listaTipoVehiculo = [];
    try {
      await leer();
    } finally {
      this.cargandoTarifas = false;
      this.notifyListeners();
    }
  }

  obtenerTarifaGeneralVehiculo(): Promise<void> {
    this.listaTarifaGeneral = [];
    return this.cargar(async () => {
      [this.listaTipoVehiculo, this.listaTarifaGeneral] = await this.obtenerService.obtenerTarifaGeneralVehiculo();
    });
  }

  obtenerTarifaPeriodicaVehiculo(): Promise<void> {
    this.listaTarifaPeriodica = [];
    return this.cargar(async () => {
      [this.listaTipoVehiculo, this.listaTarifaPeriodica] = await this.obtenerService.obtenerTarifaPeriodicaVehiculo();
    });
  }

  obtenerTarifaServicioVehiculo(): Promise<void> {
    this.listaTarifaServicio = [];
    return this.cargar(async () => {
      [this.listaTipoVehiculo, this.listaTarifaServicio] = await this.obtenerService.obtenerTarifaServicioVehiculo();
    });
  }

  async obtenerPermisoTarifaGeneralUsuario(idTarifa: number, idTipoVehiculo: number, idTiempo: number): Promise<PermisoTarifa[]> {
    this.listaPermisoTarifa = await this.obtenerService.obtenerPermisoTarifaGeneralUsuario(idTarifa, idTipoVehiculo, idTiempo);
    this.notifyListeners();
    return this.listaPermisoTarifa;
  }

  async obtenerPermisoTarifaPeriodicaUsuario(
    idTarifa: number,
    idTipoVehiculo: number,
    idTiempo: number,
  ): Promise<PermisoTarifa[]> {
    this.listaPermisoTarifa = await this.obtenerService.obtenerPermisoTarifaPeriodicaUsuario(idTarifa, idTipoVehiculo, idTiempo);
    this.notifyListeners();
    return this.listaPermisoTarifa;
  }

  /**
   * Whether the rate has priced a record: true, false, or none when the server gave no answer (an error, a refusal,
   * a lost session), in which case no edit dialog opens.
   */
  private async verificar(v: Promise<boolean | undefined>): Promise<boolean | undefined> {
    const respuesta = await v;
    if (respuesta !== undefined) this.tarifaUsada = respuesta;
    this.notifyListeners();
    return respuesta;
  }

  verificarUsoTarifaGeneral(tarifa: TarifaGeneral): Promise<boolean | undefined> {
    return this.verificar(this.verificarService.verificarUsoTarifaGeneral(tarifa.toJson()));
  }

  verificarUsoTarifaPeriodica(tarifa: TarifaPeriodica): Promise<boolean | undefined> {
    return this.verificar(this.verificarService.verificarUsoTarifaPeriodica(tarifa.toJson()));
  }

  verificarUsoTarifaServicio(tarifa: TarifaServicio): Promise<boolean | undefined> {
    return this.verificar(this.verificarService.verificarUsoTarifaServicio(tarifa.toJson()));
  }

  /**
   * After a change the server accepted: closes the dialog and replaces the hub by itself on the kind's tab, so the
   * lists are read afresh. Nothing when the dialog is no longer on the stack (the session ended meanwhile).
   */
  private mostrarTab(route: AppRoute, tab: number): void {
    const nav = navigatorAppKey.currentState;
    if (!nav?.contains(route)) return;
    nav.removeRoute(route);
    void nav.pushReplacementNamed(RUTA_TAB_TARIFA, [tab]);
  }

  private async editar(route: AppRoute, tab: number, editar: Promise<boolean>): Promise<void> {
    this.tarifaEditada = await editar;
    if (this.tarifaEditada) this.mostrarTab(route, tab);
    this.notifyListeners();
  }

  private async anular(route: AppRoute, tab: number, anular: Promise<boolean>): Promise<void> {
    this.tarifaAnulada = await anular;
    if (this.tarifaAnulada) this.mostrarTab(route, tab);
    this.notifyListeners();
  }

  /**
   * The full edit of a general rate, sent from the dialog's copy: on success the copy takes the listed record's
   * place, so the row shows the new values without a reload; a refusal leaves the list as the server has it.
   */
  async editarTarifaGeneral(tarifa: TarifaGeneral): Promise<boolean> {
    this.tarifaEditada = await this.editarService.editarTarifaGeneral(tarifa);
    if (this.tarifaEditada) {
      this.listaTarifaGeneral = this.listaTarifaGeneral.map((t) => (t.id === tarifa.id ? tarifa : t));
    }
    this.notifyListeners();
    return this.tarifaEditada;
  }

  editarDescripcionTarifaGeneral(route: AppRoute, tarifa: TarifaGeneral): Promise<void> {
    return this.editar(route, 0, this.editarService.editarDescripcionTarifaGeneral(tarifa));
  }

  editarTarifaPeriodica(route: AppRoute, tarifa: TarifaPeriodica): Promise<void> {
    return this.editar(route, 1, this.editarService.editarTarifaPeriodica(tarifa));
  }

  editarDescripcionTarifaPeriodica(route: AppRoute, tarifa: TarifaPeriodica): Promise<void> {
    return this.editar(route, 1, this.editarService.editarDescripcionTarifaPeriodica(tarifa));
  }

  editarTarifaServicio(route: AppRoute, tarifa: TarifaServicio): Promise<void> {
    return this.editar(route, 2, this.editarService.editarTarifaServicio(tarifa));
  }

  editarObservacionTarifaServicio(route: AppRoute, tarifa: TarifaServicio): Promise<void> {
    return this.editar(route, 2, this.editarService.editarObservacionTarifaServicio(tarifa));
  }

  anularTarifaGeneral(route: AppRoute, tarifa: TarifaGeneral): Promise<void> {
    return this.anular(route, 0, this.anularService.anularTarifaGeneral(tarifa));
  }

  anularTarifaPeriodica(route: AppRoute, tarifa: TarifaPeriodica): Promise<void> {
    return this.anular(route, 1, this.anularService.anularTarifaPeriodica(tarifa));
  }

  anularTarifaServicio(route: AppRoute, tarifa: TarifaServicio): Promise<void> {
    return this.anular(route, 2, this.anularService.anularTarifaServicio(tarifa));
  }
}
