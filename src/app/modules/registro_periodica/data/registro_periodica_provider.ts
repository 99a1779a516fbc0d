import { ChangeNotifier } from '../../../state/change_notifier';
import { PagedLists } from '../../../state/paged_list';
import { navigatorAppKey } from '../../../navigation/navigator';
import { read } from '../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { Conductor, conductorDeRegistro, datosConductor } from '../../conductor/domain/conductor';
import { Pago } from '../../pago/domain/pago';
import { TipoPago } from '../../pago/domain/tipo_pago';
import { RecargoDescuento } from '../../registro_diario/domain/recargo_descuento';
import { TipoVehiculoProvider } from '../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { PermisoTarifa } from '../../usuarios/permisos/domain/permiso_tarifa';
import { Vehiculo } from '../../vehiculo/domain/vehiculo';
import { vehiculoDeRegistro, vehiculoGuardado } from '../../vehiculo/domain/vehiculo_de_registro';
import { AuxCobroPeriodica } from '../domain/aux_cobro_periodica';
import { idTiempoDe, RegistroPeriodica, type ClavePeriodica, type TipoListaPeriodica } from '../domain/registro_periodica';
import { AnulacionPeriodica } from './anulacion_periodica';
import { CobroPeriodica } from './cobro_periodica';
import { ImpresionPeriodica } from './impresion_periodica';
import type { PermisoMigracionPeriodica, TarifaPeriodicaLeida, VentaPeriodicaHecha } from './periodica_resultados';
import { PeriodicaBuscarService } from './services/periodica_buscar_service';
import { PeriodicaEditarService, type CierrePeriodica } from './services/periodica_editar_service';
import { PeriodicaInsertarService, SIN_PERMISO_USUARIO } from './services/periodica_insertar_service';
import { PeriodicaObtenerService, SIN_PERMISO_TARIFA, type ListaPeriodica } from './services/periodica_obtener_service';
import {
  PeriodicaVerificarService,
  SIN_PERMISO_MIGRACION_ADMIN,
  SIN_PERMISO_MIGRACION_USUARIO,
} from './services/periodica_verificar_service';

/** A text bound to a form field of the pass forms. */
export interface CampoTexto {
  text: string;
}

const LISTAS: readonly ListaPeriodica[] = ['pendientes', 'activos', 'saldados', 'anulados'];

// Other modules open the hub and the detail through the holder's file.
export { abrirHubPeriodica, reabrirDetallePeriodica } from './periodica_navegacion';

/**
 * The periodic passes: the kind in use, the four paged lists (pending, active, settled, cancelled) and the search
 * result, the current pass with its payment, dues and rate, the records and fields of the new-pass form and the
 * result of the last operation of each kind. The lists share one page sequence: refreshing one drops what the
 * others still await, so only the list on show ever loads.
 */
export class RegistroPeriodicaProvider extends ChangeNotifier {
  readonly periodicaObtenerService = new PeriodicaObtenerService();
  readonly periodicaBuscarService = new PeriodicaBuscarService();
  readonly periodicaInsertarService = new PeriodicaInsertarService();
  readonly periodicaVerificarService = new PeriodicaVerificarService();
  readonly periodicaEditarService = new PeriodicaEditarService();

  /** The instalments, surcharges, discounts and rate move of a pass already sold. */
  readonly cobro = new CobroPeriodica(this);
  /** The voids of a pass, its payments and their surcharges or discounts. */
  readonly anulacion = new AnulacionPeriodica(this);
  /** The payment receipts and their printed marks. */
  readonly impresion = new ImpresionPeriodica(this);

  auxCobroPeriodica = new AuxCobroPeriodica();
  private _registroPeriodica = new RegistroPeriodica();
  private _permisoTarifaPeriodica = new PermisoTarifa();
  vehiculo = new Vehiculo();
  conductor = new Conductor();
  private _pago = new Pago();
  tipoPago = new TipoPago();
  recargoDescuento = new RecargoDescuento();

  private _clave: ClavePeriodica = 'mensual';
  private _textoAppBar = '';
  private _selectValorMinimo = false;
  private _selectValorTarifa = true;
  permisoMigracion = false;
  isAnulado = false;
  isEditado = false;
  isInsertado = false;
  private _isNuevoRegistroMensual = true;
  private _isNuevoRegistroQuincenal = true;
  private _mostrarDatosVehiculo = false;
  private _mostrarOtrosDatos = false;

  readonly fechaInicialController: CampoTexto = { text: '' };
  readonly fechaUltimoPagoController: CampoTexto = { text: '' };
  readonly tiempoSaldadoController: CampoTexto = { text: '' };
  readonly diaCobroController: CampoTexto = { text: '' };
  readonly valorRecibidoController: CampoTexto = { text: '' };
  readonly totalAbonadoController: CampoTexto = { text: '' };
  readonly abonoController: CampoTexto = { text: '' };
  readonly recargoController: CampoTexto = { text: '' };
  readonly descuentoController: CampoTexto = { text: '' };
  readonly observacionController: CampoTexto = { text: '' };
  readonly valorLiquidadoController: CampoTexto = { text: '' };

  /** The kind each list was last refreshed for; its next pages ask for the same kind. */
  private readonly tiempoLista: Record<ListaPeriodica, ClavePeriodica> = {
    pendientes: 'mensual',
    activos: 'mensual',
    saldados: 'mensual',
    anulados: 'mensual',
  };
  /** The hub's four lists; a page loads them through `cargarLista`. */
  readonly listas = new PagedLists<ListaPeriodica, RegistroPeriodica>(LISTAS, (l, indice) =>
    this.periodicaObtenerService.obtenerPagina(l, this.tiempoLista[l], indice),
  );
  listaBusqueda: readonly RegistroPeriodica[] = [];
  listaPagoPeriodica: readonly Pago[] = [];

  // --- setters that notify

  get clave(): ClavePeriodica {
    return this._clave;
  }
  set clave(v: ClavePeriodica) {
    this._clave = v;
    this.notifyListeners();
  }

  get textoAppBar(): string {
    return this._textoAppBar;
  }
  set textoAppBar(v: string) {
    this._textoAppBar = v;
    this.notifyListeners();
  }

  get registroPeriodica(): RegistroPeriodica {
    return this._registroPeriodica;
  }
  set registroPeriodica(v: RegistroPeriodica) {
    this._registroPeriodica = v;
    this.notifyListeners();
  }

  get pago(): Pago {
    return this._pago;
  }
  set pago(v: Pago) {
    this._pago = v;
    this.notifyListeners();
  }

  get permisoTarifaPeriodica(): PermisoTarifa {
    return this._permisoTarifaPeriodica;
  }
  set permisoTarifaPeriodica(v: PermisoTarifa) {
    this._permisoTarifaPeriodica = v;
    this.notifyListeners();
  }

  get selectValorTarifa(): boolean {
    return this._selectValorTarifa;
  }
  set selectValorTarifa(v: boolean) {
    this._selectValorTarifa = v;
    this.notifyListeners();
  }

  get selectValorMinimo(): boolean {
    return this._selectValorMinimo;
  }
  set selectValorMinimo(v: boolean) {
    this._selectValorMinimo = v;
    this.notifyListeners();
  }

  get isNuevoRegistroMensual(): boolean {
    return this._isNuevoRegistroMensual;
  }
  set isNuevoRegistroMensual(v: boolean) {
    this._isNuevoRegistroMensual = v;
    this.notifyListeners();
  }

  get isNuevoRegistroQuincenal(): boolean {
    return this._isNuevoRegistroQuincenal;
  }
  set isNuevoRegistroQuincenal(v: boolean) {
    this._isNuevoRegistroQuincenal = v;
    this.notifyListeners();
  }

  /** The new-pass flag of the kind in use: false while a back-dated pass is being recorded. */
  get isNuevoRegistro(): boolean {
    return this._clave === 'mensual' ? this._isNuevoRegistroMensual : this._isNuevoRegistroQuincenal;
  }
  setNuevoRegistro(clave: ClavePeriodica, v: boolean): void {
    if (clave === 'mensual') this.isNuevoRegistroMensual = v;
    else this.isNuevoRegistroQuincenal = v;
  }

  get mostrarDatosVehiculo(): boolean {
    return this._mostrarDatosVehiculo;
  }
  set mostrarDatosVehiculo(v: boolean) {
    this._mostrarDatosVehiculo = v;
    this.notifyListeners();
  }

  get mostrarOtrosDatos(): boolean {
    return this._mostrarOtrosDatos;
  }
  set mostrarOtrosDatos(v: boolean) {
    this._mostrarOtrosDatos = v;
    this.notifyListeners();
  }

  /** The hub's opening: its kind and title, set before its first list loads; the hub notifies after its first frame. */
  iniciarHub(clave: ClavePeriodica, titulo: string): void {
    this._clave = clave;
    this._textoAppBar = titulo;
  }

  // --- list loads

  /** `refresh` reads page 0 of `tiempo` into the emptied list and drops what the other lists still await. */
  async cargarLista(l: ListaPeriodica, refresh: boolean, tiempo: ClavePeriodica): Promise<void> {
    if (refresh) this.tiempoLista[l] = tiempo;
    await this.listas.cargar(l, refresh);
  }

  // --- searches: not paged; none of them notifies

  async buscar(l: ListaPeriodica, buscar: string, tiempo: ClavePeriodica): Promise<readonly RegistroPeriodica[]> {
    this.listaBusqueda = [];
    this.listaBusqueda = await this.periodicaBuscarService.buscar(l, buscar, tiempo);
    return this.listaBusqueda;
  }

  // --- rows

  /** A row's tap: the pass becomes the current one and its detail opens for that list kind. */
  abrirDetalle(r: RegistroPeriodica, tipo: TipoListaPeriodica): void {
    this.registroPeriodica = r;
    void navigatorAppKey.currentState?.pushNamed('/detalle-periodica', [tipo]);
  }

  // --- the new-pass form

  /** The rate the user may sell for a vehicle type; the empty rate after any failure. Stores nothing. */
  async obtenerTarifaPeriodicaVehiculoById(idTipoVehiculo: number, tiempo: ClavePeriodica): Promise<TarifaPeriodicaLeida> {
    const out = await this.periodicaObtenerService.obtenerTarifaPeriodicaVehiculoById(idTipoVehiculo, tiempo);
    this.notifyListeners();
    return { tarifa: out.ok ? out.value : new PermisoTarifa(), sinPermiso: !out.ok && out.msg === SIN_PERMISO_TARIFA };
  }

  /** Whether back-dated passes of this kind may be recorded; a refusal names its notice. */
  async verificarPermisoMigracionPeriodica(tiempo: ClavePeriodica): Promise<PermisoMigracionPeriodica> {
    this.permisoMigracion = false;
    const out = await this.periodicaVerificarService.verificarPermisoMigracionPeriodica(tiempo);
    this.permisoMigracion = out.ok;
    this.notifyListeners();
    if (out.ok) return 'ok';
    if (out.msg === SIN_PERMISO_MIGRACION_ADMIN) return 'sinPermisoAdmin';
    if (out.msg === SIN_PERMISO_MIGRACION_USUARIO) return 'sinPermisoUsuario';
    return 'rechazado';
  }

  /**
   * Sells a pass (`isNuevoRegistro`) or records a back-dated one from the held records and answers what follows:
   * a sale prints, asks to print or shows the hub's active list by the print option; a back-dated pass shows that
   * list. A refused save keeps the records as they were.
   */
  async insertarPagoPeriodica(tiempo: ClavePeriodica, isNuevoRegistro: boolean): Promise<VentaPeriodicaHecha> {
    let fechaInicial = false;
    const out = await this.periodicaInsertarService.insertarPagoPeriodica(
      {
        tiempo,
        isNuevoRegistro,
        conductor: this.conductor,
        vehiculo: this.vehiculo,
        registroPeriodica: this._registroPeriodica,
        permisoTarifaPeriodica: this._permisoTarifaPeriodica,
        pago: this._pago,
        recargoDescuento: this.recargoDescuento,
      },
      () => (fechaInicial = true),
    );
    this.isInsertado = out.ok;
    if (!out.ok) {
      this.notifyListeners();
      if (out.msg === SIN_PERMISO_USUARIO) return { ok: false, motivo: 'sinPermisoTarifa' };
      return fechaInicial ? { ok: false, motivo: 'fechaInicial' } : { ok: false };
    }
    this._registroPeriodica = out.registro;
    this._pago = out.pago;
    this.resetFormPeriodica();
    this.resetTipoVehiculo();
    this.notifyListeners();
    const opcion = UtilsPrefsUser.prefs.opcionImprimir;
    // Any other option (or none stored) ends the sale on the hub, so the sheet can never save it twice.
    if (!isNuevoRegistro || out.registro.id === null || out.pago.id === null) return { ok: true, siguiente: 'hub' };
    if (opcion === 'imprimir' || opcion === 'preguntar') return { ok: true, siguiente: opcion, tipo: idTiempoDe(tiempo) };
    return { ok: true, siguiente: 'hub' };
  }

  // --- a pass's detail

  /**
   * Loads the current pass with its payments, dues and rate. The records are emptied first, so a failed load never
   * shows an earlier pass as this one (the page then shows "No hay información").
   */
  async obtenerConPagos(id: number, tiempo: ClavePeriodica): Promise<void> {
    this._registroPeriodica = new RegistroPeriodica();
    this.listaPagoPeriodica = [];
    this.auxCobroPeriodica = new AuxCobroPeriodica();
    this._permisoTarifaPeriodica = new PermisoTarifa();
    const out = await this.periodicaObtenerService.obtenerConPagos(id, tiempo);
    if (out.ok) {
      this._registroPeriodica = out.value.registro;
      this.listaPagoPeriodica = out.value.pagos;
      this.auxCobroPeriodica = out.value.aux;
      this._permisoTarifaPeriodica = out.value.tarifa;
    } else {
      // The page keeps knowing which pass it shows, to load it again later.
      this._registroPeriodica.id = id;
    }
    this.notifyListeners();
  }

  /** Closes the pass once; true on "ok" (the hub of its kind opens on its settled list). */
  async editarCierrePeriodica(cierre: CierrePeriodica): Promise<boolean> {
    this.isEditado = await this.periodicaEditarService.editarCierrePeriodica(cierre);
    this.notifyListeners();
    return this.isEditado;
  }

  /**
   * Sends the pass's observation; only an "ok" (true) writes it into the pass, so a refusal leaves the pass as the
   * server has it.
   */
  async editarObservacionPeriodica(observacion: string, id: number): Promise<boolean> {
    this.isEditado = await this.periodicaEditarService.editarObservacionPeriodica(observacion, id);
    if (this.isEditado) {
      const r = this._registroPeriodica.copy();
      r.observacion = observacion;
      this._registroPeriodica = r;
    }
    this.notifyListeners();
    return this.isEditado;
  }

  // --- the "mensual" and "quincenal" origins of the vehicle and driver edit pages

  /** The current pass's vehicle as the edit page starts from it. */
  vehiculoPeriodica(): Vehiculo {
    return vehiculoDeRegistro(this._registroPeriodica);
  }

  conductorPeriodica(): Conductor {
    return conductorDeRegistro(this._registroPeriodica.idConductor, this._registroPeriodica);
  }

  /** A saved vehicle written into the current pass (the plate as it was typed). */
  tomarVehiculoPeriodica(v: Vehiculo, placa: string): void {
    this._registroPeriodica = Object.assign(this._registroPeriodica.copy(), vehiculoGuardado(v, placa));
  }

  tomarConductorPeriodica(c: Conductor): void {
    this._registroPeriodica = Object.assign(this._registroPeriodica.copy(), datosConductor(c));
  }

  // --- resets; none of them notifies

  /**
   * Empties the current pass, its dues, payments and rate, and the form's vehicle, driver, payment and surcharge.
   * The hub's lists stay: each reloads when its page opens, and an emptied one would wait on a load never asked.
   */
  resetObjectPeriodica(): void {
    this.auxCobroPeriodica = new AuxCobroPeriodica();
    this._registroPeriodica = new RegistroPeriodica();
    this.recargoDescuento = new RecargoDescuento();
    this._permisoTarifaPeriodica = new PermisoTarifa();
    this.conductor = new Conductor();
    this.vehiculo = new Vehiculo();
    this._pago = new Pago();
    this.listaPagoPeriodica = [];
  }

  resetDetalleVehiculo(): void {
    this._registroPeriodica.id = null;
  }

  resetFormPeriodica(): void {
    for (const c of [
      this.fechaInicialController,
      this.fechaUltimoPagoController,
      this.tiempoSaldadoController,
      this.diaCobroController,
      this.recargoController,
      this.valorRecibidoController,
      this.totalAbonadoController,
      this.descuentoController,
      this.observacionController,
    ])
      c.text = '';
    this._mostrarDatosVehiculo = false;
    this._mostrarOtrosDatos = false;
    this.vehiculo.placa = '';
    this.tipoPago.id = 1;
  }

  resetTipoVehiculo(): void {
    read(TipoVehiculoProvider).resetTipoVehiculo();
  }

  /** The new-pass page, on opening and when left by back. */
  resetAll(): void {
    this.resetObjectPeriodica();
    this.resetDetalleVehiculo();
    this.resetFormPeriodica();
    this.resetTipoVehiculo();
  }
}
