import { S } from '../../../../i18n/l10n';
import { ChangeNotifier } from '../../../state/change_notifier';
import { UtilsSnackBar } from '../../../utils/utils_snack_bar';
import { UtilsTimeFormat } from '../../../utils/utils_time_format';
import { PagedLists } from '../../../state/paged_list';
import { TextEditingController } from '../../../state/text_editing_controller';
import { navigatorAppKey } from '../../../navigation/navigator';
import { read } from '../../../state/provider_registry';
import { Conductor } from '../../conductor/domain/conductor';
import { TipoPago } from '../../pago/domain/tipo_pago';
import type { Vehiculo } from '../../vehiculo/domain/vehiculo';
import { vehiculoDeRegistro, vehiculoGuardado } from '../../vehiculo/domain/vehiculo_de_registro';
import { PdfProvider } from '../../pdf/data/pdf_provider';
import type { TrabajoImpresion } from '../../impresora/data/impresora_provider';
import type { TarifaServicio } from '../../tarifas/domain/tarifa_servicio';
import { TipoVehiculoProvider } from '../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { RecaudoHoyTotalServicio } from '../domain/recaudo_hoy_total_servicio';
import type { ServicioCobro } from '../domain/servicio_cobro';
import { ServicioDetalles } from '../domain/servicio_detalles';
import { ServicioAnularService } from './services/servicio_anular_service';
import { ServicioBuscarService, type ResultadoBusqueda } from './services/servicio_buscar_service';
import { ServicioSaldarService, type SaldoServicio } from './services/servicio_saldar_service';
import { ServicioEditarService } from './services/servicio_editar_service';
import { ServicioInsertarService } from './services/servicio_insertar_service';
import { ServicioObtenerService, type FilaServicio, type ListaServicio } from './services/servicio_obtener_service';

export type { FilaServicio, ListaServicio } from './services/servicio_obtener_service';

const LISTAS: readonly ListaServicio[] = ['cobros', 'recaudosHoy', 'saldados', 'anulados'];

/**
 * The additional services: the working ticket that the new-charge and payment forms fill, the chosen rates, the
 * four paged lists of tickets (each row with its own lines), the last search and the outcome of each write. The
 * four lists share one page sequence: a refresh of one empties the others, so a tab left behind changes nothing.
 */
export class ServicioProvider extends ChangeNotifier {
  readonly servicioObtenerService = new ServicioObtenerService();
  readonly servicioBuscarService = new ServicioBuscarService();
  readonly servicioInsertarService = new ServicioInsertarService();
  readonly servicioEditarService = new ServicioEditarService();
  readonly servicioSaldarService = new ServicioSaldarService();
  readonly servicioAnularService = new ServicioAnularService();

  private _servicioDetalles = new ServicioDetalles();
  private _listaCobroActual: readonly ServicioCobro[] = [];
  tipoPago = new TipoPago();
  recaudoHoyTotalServicio = new RecaudoHoyTotalServicio();
  /** The text of the new charge's "Operario *" field. */
  readonly operarioController = new TextEditingController();
  dateNowZone = '';
  /** The rates chosen for the new charge; the rate picker edits it in place. */
  listaServicioSeleccionado: readonly TarifaServicio[] = [];
  listaTarifasServicios: readonly TarifaServicio[] = [];
  /** The lines of the ticket on the payment page, shown again when the page comes back after an edit. */
  lineasPago: readonly ServicioCobro[] = [];

  /** The hub's four lists; a page loads them through `cargarLista`. */
  readonly listas = new PagedLists<ListaServicio, FilaServicio>(
    LISTAS,
    async (l, indice) => {
      const out = await this.servicioObtenerService.obtenerPagina(l, indice);
      if (out.totales) this.recaudoHoyTotalServicio = out.totales;
      return out;
    },
    { clave: (f) => f.detalles.id },
  );
  busqueda: ResultadoBusqueda = { filas: [], lineas: [] };

  isCobroInsertado = false;
  isPagoSaldado = false;
  isAnulado = false;
  isObservacionEditada = false;

  // --- setters that notify

  get servicioDetalles(): ServicioDetalles {
    return this._servicioDetalles;
  }
  set servicioDetalles(v: ServicioDetalles) {
    this._servicioDetalles = v;
    this.notifyListeners();
  }

  /** The lines of the ticket handed to printing; apart from every list's lines. */
  get listaCobroActual(): readonly ServicioCobro[] {
    return this._listaCobroActual;
  }
  set listaCobroActual(v: readonly ServicioCobro[]) {
    this._listaCobroActual = v;
    this.notifyListeners();
  }

  // --- what the lists hold

  /** Every line of a list's loaded tickets, in order (what the detail page is given). */
  lineasDe(l: ListaServicio): ServicioCobro[] {
    return this.listas.get(l).items.flatMap((f) => f.lineas);
  }

  // --- loads

  /** `refresh` reads page 0 into the emptied list (and drops what the other lists still await); else the next page. */
  async cargarLista(l: ListaServicio, refresh: boolean): Promise<void> {
    if (refresh && l === 'recaudosHoy') this.recaudoHoyTotalServicio = new RecaudoHoyTotalServicio();
    await this.listas.cargar(l, refresh);
  }

  /** The rates the picker offers; emptied first, so a failed read shows none. */
  async obtenerTarifasServicios(): Promise<readonly TarifaServicio[]> {
    this.listaTarifasServicios = [];
    this.listaTarifasServicios = await this.servicioObtenerService.obtenerTarifasServicios();
    this.notifyListeners();
    return this.listaTarifasServicios;
  }

  /** Checks a rate for the new charge (appended) or unchecks it (every rate of that id goes). */
  marcarServicio(tarifa: TarifaServicio, marcado: boolean): void {
    if (marcado) this.listaServicioSeleccionado = [...this.listaServicioSeleccionado, tarifa];
    else this.listaServicioSeleccionado = this.listaServicioSeleccionado.filter((t) => t.id !== tarifa.id);
    this.notifyListeners();
  }

  /**
   * The server's present time, the forms' default and limits; "" after a failure. A reply without a readable time
   * says so, and the forms do not open (false). Does not notify.
   */
  async obtenerDatetimeZoneServicio(): Promise<boolean> {
    const out = await this.servicioObtenerService.obtenerDatetimeZoneServicio();
    const valida = out.ok && !Number.isNaN(UtilsTimeFormat.getDateNowZone(out.value).getTime());
    this.dateNowZone = valida ? out.value : '';
    if (out.ok && !valida) UtilsSnackBar.errorSnackBar(S.current.respuestaInvalidaServidor);
    return valida;
  }

  // --- searches: each replaces the last result

  private async buscar(l: ListaServicio, texto: string): Promise<ResultadoBusqueda> {
    this.busqueda = { filas: [], lineas: [] };
    this.busqueda = await this.servicioBuscarService.buscar(l, texto);
    this.notifyListeners();
    return this.busqueda;
  }

  buscarCobroServicioDetalles(texto: string): Promise<ResultadoBusqueda> {
    return this.buscar('cobros', texto);
  }

  buscarRecaudoHoyServicio(texto: string): Promise<ResultadoBusqueda> {
    return this.buscar('recaudosHoy', texto);
  }

  buscarSaldadoServicioDetalles(texto: string): Promise<ResultadoBusqueda> {
    return this.buscar('saldados', texto);
  }

  buscarAnuladoServicio(texto: string): Promise<ResultadoBusqueda> {
    return this.buscar('anulados', texto);
  }

  // --- writes

  /**
   * Stores the new charge. On success the service state, the operator field and the vehicle-type chooser are
   * emptied; the screen then closes the form (`cerrarAlHubServicios`).
   */
  async insertarCobroServicio(ticket: ServicioDetalles, tarifas: readonly TarifaServicio[]): Promise<boolean> {
    this.isCobroInsertado = await this.servicioInsertarService.insertarCobroServicio(ticket, tarifas);
    if (this.isCobroInsertado) {
      this.resetServicio();
      this.resetOperario();
      read(TipoVehiculoProvider).resetTipoVehiculo();
    }
    return this.isCobroInsertado;
  }

  /** Records the payment of the working ticket; on "ok" the screen leaves for the hub (`alHubServicios`). */
  async saldarPagoServicioDetalles(ticket: ServicioDetalles): Promise<SaldoServicio> {
    const r = await this.servicioSaldarService.saldarPagoServicioDetalles(ticket);
    this.isPagoSaldado = r === 'ok';
    return r;
  }

  /** Cancels a charge not paid; true on "ok". */
  async anularCobroServicio(ticket: ServicioDetalles): Promise<boolean> {
    this.isAnulado = await this.servicioAnularService.anularCobroServicio(ticket);
    return this.isAnulado;
  }

  /** Voids a payment collected today; true on "ok". */
  async anularPagoServicio(ticket: ServicioDetalles, lineas: readonly ServicioCobro[], descontar: boolean): Promise<boolean> {
    this.isAnulado = await this.servicioAnularService.anularPagoServicio(ticket, lineas, descontar);
    return this.isAnulado;
  }

  /** Replaces the charge remark of the working ticket, only on "ok" (true). Notifies either way. */
  async editarObservacionServicioDetalles(observacion: string, id: number): Promise<boolean> {
    this.isObservacionEditada = await this.servicioEditarService.editarObservacionServicioDetalles(observacion, id);
    if (this.isObservacionEditada) this._servicioDetalles.observacionCobro = observacion;
    this.notifyListeners();
    return this.isObservacionEditada;
  }

  /**
   * The payment page opens on a ticket: the service state is emptied, and the working ticket becomes a copy of the
   * shown one with its payment fields empty, so the editors of the vehicle, the driver and the remark start from its
   * real data; the page shown again after an editor (without arguments) takes them from here.
   */
  abrirPago(ticket: ServicioDetalles, lineas: readonly ServicioCobro[]): void {
    this.resetServicio();
    const t = ticket.copy();
    t.abono = new ServicioDetalles().abono;
    t.recargo = t.abono;
    t.descuento = t.abono;
    t.observacionPago = '';
    t.fechaSelected = '';
    t.horaSelected = '';
    t.idTipoPago = 0;
    t.migrado = 0;
    t.migradoCaja = 0;
    this._servicioDetalles = t;
    this.lineasPago = lineas;
  }

  // --- the vehicle and driver editors (origin "servicio") work on the working ticket

  // The ticket keeps the vehicle's description apart from its own.
  vehiculoServicio(): Vehiculo {
    const t = this._servicioDetalles;
    return vehiculoDeRegistro({ ...t, descripcion: t.descripcionVehiculo });
  }

  conductorServicio(): Conductor {
    const t = this._servicioDetalles;
    return new Conductor({
      id: t.idConductor,
      documento: t.conductorDocumento,
      nombres: t.conductorNombres,
      apellidos: t.conductorApellidos,
      telefono: t.conductorTelefono,
      direccion: t.conductorDireccion,
    });
  }

  /** A saved vehicle written into the working ticket (the plate as it was typed). */
  tomarVehiculoServicio(v: Vehiculo, placa: string): void {
    const { descripcion, ...resto } = vehiculoGuardado(v, placa);
    this._servicioDetalles = Object.assign(this._servicioDetalles.copy(), resto, { descripcionVehiculo: descripcion });
  }

  tomarConductorServicio(c: Conductor): void {
    const t = this._servicioDetalles.copy();
    t.conductorDocumento = c.documento;
    t.conductorNombres = c.nombres;
    t.conductorApellidos = c.apellidos;
    t.conductorTelefono = c.telefono;
    t.conductorDireccion = c.direccion;
    this._servicioDetalles = t;
  }

  /** The printer page marks a charge ticket printed; the outcome is not used. */
  async editarImpresoCobroServicio(id: number): Promise<void> {
    await this.servicioEditarService.editarImpresoCobroServicio(id);
    this.notifyListeners();
  }

  async editarImpresoPagoServicio(id: number): Promise<void> {
    await this.servicioEditarService.editarImpresoPagoServicio(id);
    this.notifyListeners();
  }

  // --- the row actions

  /** Hands a ticket and its lines to the printing page: the charge ticket (`isPago` false) or the payment receipt. */
  async imprimirServicio(ticket: ServicioDetalles, lineas: readonly ServicioCobro[], isPago: boolean): Promise<void> {
    this.servicioDetalles = ticket;
    this.listaCobroActual = lineas;
    await navigatorAppKey.currentState?.pushNamed('/impresora', [this.trabajoImpresion(ticket, lineas, isPago)]);
  }

  /** The print request of a ticket; the printer page then closes (after Bluetooth off, for the hub afresh). */
  private trabajoImpresion(servicio: ServicioDetalles, lineas: readonly ServicioCobro[], isPago: boolean): TrabajoImpresion {
    const id = servicio.id ?? 0;
    return {
      recibo: () => ({ tipo: isPago ? 'pagoServicio' : 'cobroServicio', servicio, lineas }),
      marcar: () => (isPago ? this.editarImpresoPagoServicio(id) : this.editarImpresoCobroServicio(id)),
      volver: (pagina) => void navigatorAppKey.currentState?.removeRoute(pagina),
      trasApagado: (pagina) => {
        const nav = navigatorAppKey.currentState;
        nav?.removeRoute(pagina);
        void nav?.pushReplacementNamed('/nav-servicio', [0]);
      },
    };
  }

  /** The PDF of a ticket's charge (`isPago` false) or of its payment, written and opened in the viewer. */
  crearPdfServicio(ticket: ServicioDetalles, lineas: readonly ServicioCobro[], isPago: boolean): void {
    void read(PdfProvider).crearPdfServicio(ticket, lineas, isPago);
  }

  // --- resets (neither notifies)

  /** A blank working ticket, no chosen rate, no printed lines, the four lists empty and cash as payment type. */
  resetServicio(): void {
    this._servicioDetalles = new ServicioDetalles();
    this._listaCobroActual = [];
    this.listaServicioSeleccionado = [];
    this.listas.clear();
    this.tipoPago.id = 1;
  }

  /** Empties the operator field of the new charge. */
  resetOperario(): void {
    this.operarioController.clear();
  }
}
