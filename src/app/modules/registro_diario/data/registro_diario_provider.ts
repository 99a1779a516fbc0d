import { ChangeNotifier } from '../../../state/change_notifier';
import { PagedLists, sesionYCuenta } from '../../../state/paged_list';
import { navigatorAppKey } from '../../../navigation/navigator';
import { read } from '../../../state/provider_registry';
import { Conductor, datosConductor } from '../../conductor/domain/conductor';
import { Pago } from '../../pago/domain/pago';
import { TipoPago } from '../../pago/domain/tipo_pago';
import { PermisoTarifa } from '../../usuarios/permisos/domain/permiso_tarifa';
import { Vehiculo } from '../../vehiculo/domain/vehiculo';
import { vehiculoGuardado } from '../../vehiculo/domain/vehiculo_de_registro';
import { AuxCobroDiario } from '../domain/aux_cobro_diario';
import { DiarioFuncion, type Estancia, type TipoListaDiario } from '../domain/diario_funcion';
import { RecargoDescuento } from '../domain/recargo_descuento';
import { RegistroDiario } from '../domain/registro_diario';
import { SaldadoHoyTotal } from '../domain/saldado_hoy_total';
import type { EntradaDiario, TarifasLeidas, TicketLeido, TrasGuardarDiario } from './diario_resultados';
import { AnulacionDiario } from './anulacion_diario';
import { ticketLeido } from './codigo_qr_ticket';
import { CobroDiario } from './cobro_diario';
import { EleccionTarifaDiario } from './eleccion_tarifa_diario';
import { ImpresionDiario } from './impresion_diario';
import { DiarioBuscarService } from './services/diario_buscar_service';
import { DiarioEditarService } from './services/diario_editar_service';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { TipoVehiculoProvider } from '../../tipos_vehiculo/data/tipo_vehiculo_provider';
import {
  DiarioInsertarService,
  NO_TIENE_TARIFA,
  SIN_PERMISO_MIGRACION_ADMIN,
  SIN_PERMISO_MIGRACION_USUARIO,
} from './services/diario_insertar_service';
import {
  DiarioObtenerService,
  ERROR_CONSULTAR_REGISTRO_DIARIO,
  SIN_TARIFAS_GENERAL,
  type ListaDiario,
} from './services/diario_obtener_service';

const LISTAS: readonly ListaDiario[] = ['cobros', 'saldadosHoy', 'saldados', 'anulados'];

/**
 * The daily register: the entry being worked on, the payment being prepared, the four paged lists (open charges,
 * settled today, settled, cancelled), their totals, the searches and the stay of the current entry. Every list
 * page opens with a refresh; the four lists share one page sequence, so a refresh of one drops the replies still
 * on their way to the others (a tab left behind changes nothing). A reply that arrives after the session or the
 * account changed changes nothing either.
 */
export class RegistroDiarioProvider extends ChangeNotifier {
  readonly diarioObtenerService = new DiarioObtenerService();
  readonly diarioBuscarService = new DiarioBuscarService();
  readonly diarioEditarService = new DiarioEditarService();
  readonly diarioInsertarService = new DiarioInsertarService();

  private _registroDiario = new RegistroDiario();
  /** The id-less copy a failed read again left as the current entry, and the number it took off it. */
  private noLeido: { registro: RegistroDiario; id: number } | undefined;
  permisoTarifa = new PermisoTarifa();
  vehiculo = new Vehiculo();
  conductor = new Conductor();
  recargoDescuento = new RecargoDescuento();
  pago = new Pago();
  tipoPago = new TipoPago();
  auxCobroDiario = new AuxCobroDiario();
  saldadoHoyTotal = new SaldadoHoyTotal();

  /** The hub's four lists; a page loads them through `cargarLista`. */
  readonly listas = new PagedLists<ListaDiario, RegistroDiario>(LISTAS, (l, indice) =>
    this.diarioObtenerService.obtenerPagina(l, indice),
  );
  listaBusqueda: readonly RegistroDiario[] = [];
  listaPermisoTarifa: readonly PermisoTarifa[] = [];

  dateNowZone = '';
  private _fechaEntradaElegida = '';
  private _horaEntradaElegida = '';
  textoDuracion = '';

  cobrosActivosTotal = 0;
  dias = 0;
  horas = 0;
  minutos = 0;
  /** The apply-rate dialog of the open charge. */
  readonly tarifa = new EleccionTarifaDiario(this);
  /** The payment step of the open charge. */
  readonly cobro = new CobroDiario(this);
  /** The ticket and receipt prints, their printed marks and PDFs. */
  readonly impresion = new ImpresionDiario(this);
  /** The voids of an open entry and of a payment. */
  readonly anulacion = new AnulacionDiario(this);
  /** The result of the last entry creation or payment. */
  registroExitoso = false;
  /** The result of the last void, observation edit or printed mark. */
  operacionExitosa = false;
  /** An entry read, the rates or the settled-entries search is running. */
  cargando = false;

  /** Whose data the holder keeps; when the session or account changes, the next load starts from nothing. */
  private generacion: string | undefined;

  /** Forgets every record, total and result of an earlier session or account. */
  private comprobarSesion(): void {
    const actual = sesionYCuenta();
    if (this.generacion === undefined || this.generacion === actual) {
      this.generacion = actual;
      return;
    }
    this.generacion = actual;
    this.resetObjectDiario();
    this.resetFormDiario();
    this.tipoPago = new TipoPago();
    this.recargoDescuento = new RecargoDescuento();
    this.listaPermisoTarifa = [];
    this.cobrosActivosTotal = 0;
    this.saldadoHoyTotal = new SaldadoHoyTotal();
    this.registroExitoso = false;
    this.operacionExitosa = false;
  }

  // --- setters that notify

  get registroDiario(): RegistroDiario {
    return this._registroDiario;
  }
  set registroDiario(v: RegistroDiario) {
    this._registroDiario = v;
    this.notifyListeners();
  }

  /**
   * The number to read the current entry again by: its own, or, while it is the copy a failed read left without
   * one, the number that read asked for (nothing may be paid on it, but it is read again).
   */
  get idPorLeer(): number | null {
    const r = this._registroDiario;
    if (r.id !== null) return r.id;
    return this.noLeido?.registro === r ? this.noLeido.id : null;
  }

  get fechaEntradaElegida(): string {
    return this._fechaEntradaElegida;
  }
  set fechaEntradaElegida(v: string) {
    this._fechaEntradaElegida = v;
    this.notifyListeners();
  }

  get horaEntradaElegida(): string {
    return this._horaEntradaElegida;
  }
  set horaEntradaElegida(v: string) {
    this._horaEntradaElegida = v;
    this.notifyListeners();
  }

  // --- loads

  /** `refresh` reads page 0 into the emptied list (and drops what the other lists still await); else the next page. */
  async cargarLista(l: ListaDiario, refresh: boolean): Promise<void> {
    this.comprobarSesion();
    await this.listas.cargar(l, refresh);
  }

  /** Runs `read` and hands its value to `take` only when the session and account are still the ones that asked. */
  private async propia<T>(read: () => Promise<T>, take: (v: T) => void): Promise<boolean> {
    this.comprobarSesion();
    const antes = sesionYCuenta();
    const v = await read();
    if (antes !== sesionYCuenta()) return false;
    take(v);
    return true;
  }

  async obtenerCobrosActivosTotal(): Promise<void> {
    if (
      await this.propia(
        () => this.diarioObtenerService.obtenerCobrosActivosTotal(),
        (n) => (this.cobrosActivosTotal = n),
      )
    )
      this.notifyListeners();
  }

  async obtenerSaldadosHoyTotal(): Promise<void> {
    if (
      await this.propia(
        () => this.diarioObtenerService.obtenerSaldadosHoyTotal(),
        (t) => (this.saldadoHoyTotal = t),
      )
    )
      this.notifyListeners();
  }

  /**
   * The server's present time, the new entry's default; "" after a failure. Does not notify. False when the session
   * ended or changed meanwhile (a 401), so the caller opens nothing over the sign-in page.
   */
  obtenerDatetimeZoneDiario(): Promise<boolean> {
    return this.propia(
      () => this.diarioObtenerService.obtenerDatetimeZoneDiario(),
      (t) => (this.dateNowZone = t),
    );
  }

  /**
   * Reads the entry on screen again into `registroDiario`: "ok" replaces it; the entry the server cannot read keeps
   * its members without an id (`idPorLeer` keeps the number, so the next showing asks again); any other failure
   * keeps the entry as it was read last, so the page still shows and sends it. Another entry than the one asked for
   * is never kept.
   */
  async obtenerRegistroDiarioById(id: number): Promise<void> {
    this.cargando = true;
    if (this.idPorLeer !== id) this._registroDiario = new RegistroDiario();
    this.notifyListeners();
    await this.propia(
      () => this.diarioObtenerService.obtenerRegistroDiarioById(id),
      (out) => {
        if (out.ok) this._registroDiario = out.value;
        else if (out.msg === ERROR_CONSULTAR_REGISTRO_DIARIO) {
          const sinId = this._registroDiario.copy();
          sinId.id = null;
          this._registroDiario = sinId;
          this.noLeido = { registro: sinId, id };
        }
      },
    );
    this.cargando = false;
    this.notifyListeners();
  }

  /**
   * A scanned or looked-up ticket: the entry is read afresh and becomes the current one only on "ok" (a settled one
   * with its stay measured); an entry the server cannot read, or one without a number, is "noExiste".
   */
  async obtenerNavegacionRegistroDiarioById(id: number): Promise<TicketLeido> {
    this._registroDiario = new RegistroDiario();
    const visto: { leido: TicketLeido } = { leido: { tipo: 'fallo' } };
    await this.propia(
      () => this.diarioObtenerService.obtenerRegistroDiarioById(id),
      (out) => {
        if (out.ok) this._registroDiario = out.value;
        visto.leido = ticketLeido(out);
      },
    );
    const r = this._registroDiario;
    if (visto.leido.tipo === 'leido' && r.isSaldado) this.calcularDuracion(r.entradaDatetime, r.salidaDatetime);
    this.notifyListeners();
    return visto.leido;
  }

  /** The rates the user may apply to the vehicle type; none after any failure ("sin_tarifas_general" is "sinTarifa"). */
  async obtenerTarifaGeneralUsuario(idTipoVehiculo: number): Promise<TarifasLeidas> {
    this.cargando = true;
    this.listaPermisoTarifa = [];
    this.notifyListeners();
    let leidas: TarifasLeidas = 'fallo';
    await this.propia(
      () => this.diarioObtenerService.obtenerTarifaGeneralUsuario(idTipoVehiculo),
      (out) => {
        this.listaPermisoTarifa = out.ok ? out.value : [];
        if (out.ok) leidas = 'ok';
        else if (out.msg === SIN_TARIFAS_GENERAL) leidas = 'sinTarifa';
      },
    );
    this.cargando = false;
    this.notifyListeners();
    return leidas;
  }

  // --- a new entry

  /**
   * Opens a new-entry form: it starts from an empty entry, vehicle and driver, so nothing of an earlier entry or
   * form rides along (a switched-off group writes nothing), and from an empty vehicle-type choice.
   */
  empezarNuevoRegistro(): void {
    this._registroDiario = new RegistroDiario();
    this.vehiculo = new Vehiculo();
    this.conductor = new Conductor();
    this._fechaEntradaElegida = '';
    this._horaEntradaElegida = '';
    read(TipoVehiculoProvider).resetTipoVehiculo();
  }

  /**
   * Sends the entry; on "ok" keeps the returned entry, empties the form (under the print question, once it is
   * answered) and answers what the print option asks next. A refusal leaves the form as typed; a reply after the
   * session ended (401) or changed is refused.
   */
  async insertarRegistroDiario(
    registroDiario: RegistroDiario,
    conductor: Conductor,
    vehiculo: Vehiculo,
    fechaEntradaElegida: string,
    horaEntradaElegida: string,
  ): Promise<EntradaDiario> {
    this.comprobarSesion();
    const antes = sesionYCuenta();
    const out = await this.diarioInsertarService.insertarRegistroDiario(
      registroDiario,
      conductor,
      vehiculo,
      fechaEntradaElegida,
      horaEntradaElegida,
    );
    if (antes !== sesionYCuenta()) return { ok: false };
    this.registroExitoso = out.ok;
    if (!out.ok) {
      if (out.msg === NO_TIENE_TARIFA) return { ok: false, motivo: 'sinTarifa' };
      if (out.msg === SIN_PERMISO_MIGRACION_ADMIN) return { ok: false, motivo: 'sinPermisoAdmin' };
      if (out.msg === SIN_PERMISO_MIGRACION_USUARIO) return { ok: false, motivo: 'sinPermisoUsuario' };
      return { ok: false };
    }
    this._registroDiario = out.registroDiario;
    const tras = RegistroDiarioProvider.trasGuardar(this._registroDiario);
    // Under the print question the form still shows what it saved; it empties with the answer.
    if (tras.siguiente !== 'preguntar') this.vaciarNuevoRegistro();
    this.notifyListeners();
    return { ok: true, ...tras };
  }

  /** What a saved entry's form held goes: the rate and payment forms, the vehicle, the driver and the type chosen. */
  vaciarNuevoRegistro(): void {
    this.resetFormDiario();
    this.vehiculo = new Vehiculo();
    this.conductor = new Conductor();
    read(TipoVehiculoProvider).resetTipoVehiculo();
  }

  /** By the print option: an entry without a number, "ninguna" or an option never stored shows a fresh hub. */
  private static trasGuardar(r: RegistroDiario): TrasGuardarDiario {
    const opcion = UtilsPrefsUser.prefs.opcionImprimir;
    if (r.id !== null && (opcion === 'imprimir' || opcion === 'preguntar')) return { siguiente: opcion };
    return { siguiente: 'hub' };
  }

  // --- searches: not paged, the rows kept in `listaBusqueda`; none of them notifies

  /** The search over one list; the settled-entries one marks `cargando` while it runs. */
  async buscar(l: ListaDiario, texto: string): Promise<readonly RegistroDiario[]> {
    this.comprobarSesion();
    this.listaBusqueda = [];
    if (l === 'saldados') this.cargando = true;
    const antes = sesionYCuenta();
    try {
      const filas = await this.diarioBuscarService.buscar(l, texto);
      this.listaBusqueda = antes === sesionYCuenta() ? filas : [];
    } finally {
      if (l === 'saldados') this.cargando = false;
    }
    return this.listaBusqueda;
  }

  // --- the row actions

  /**
   * A row's tap: an open charge and a cancelled entry become the current entry; a settled one opens with its stay
   * measured and leaves the current entry as it was.
   */
  abrirDetalle(r: RegistroDiario, tipo: TipoListaDiario): void {
    const nav = navigatorAppKey.currentState;
    if (tipo === 0) {
      this.registroDiario = r;
      void nav?.pushNamed('/detalle-cobro-diario');
    } else if (tipo === 3) {
      this.registroDiario = r;
      if (r.salidaDatetime.trim() !== '') this.calcularDuracion(r.entradaDatetime, r.salidaDatetime);
      else this.textoDuracion = '';
      void nav?.pushNamed('/detalle-anulado-diario');
    } else {
      this.calcularDuracion(r.entradaDatetime, r.salidaDatetime);
      void nav?.pushNamed('/detalle-saldado-diario', [r]);
    }
  }

  // --- the stay and the resets

  /** Measures the stay of the current entry (no notification). */
  calcularDuracion(entrada: string, fin: string): void {
    const d = DiarioFuncion.calcularDuracion(entrada, fin);
    this.dias = d.dias;
    this.horas = d.horas;
    this.minutos = d.minutos;
    this.textoDuracion = d.texto;
  }

  /**
   * Empties the lists, the search results, the payment figures, the current entry, driver, applied rate, vehicle and
   * payment, and the server time; the flags, counters, choices, rates, surcharge and payment type stay. No notification.
   */
  resetObjectDiario(): void {
    this.comprobarSesion();
    this.listas.clear();
    this.listaBusqueda = [];
    this.auxCobroDiario = new AuxCobroDiario();
    this._registroDiario = new RegistroDiario();
    this.conductor = new Conductor();
    this.permisoTarifa = new PermisoTarifa();
    this.vehiculo = new Vehiculo();
    this.pago = new Pago();
    this.dateNowZone = '';
  }

  /** Empties the rate choice, the payment form and the stay; the payment type back to cash. No notification. */
  resetFormDiario(): void {
    this.tarifa.reiniciar();
    this.cobro.vaciar();
    this.dias = 0;
    this.horas = 0;
    this.minutos = 0;
    this.textoDuracion = '';
    this.tipoPago.id = 1;
  }

  // --- pricing, paying and annotating an open charge

  /** The measured stay of the current entry. */
  get estancia(): Estancia {
    return { dias: this.dias, horas: this.horas, minutos: this.minutos };
  }

  /** A saved payment: its settled entry becomes the current one, the form empties; the print option says what follows. */
  tomarPagado(pagado: RegistroDiario): TrasGuardarDiario {
    this._registroDiario = pagado;
    this.resetFormDiario();
    read(TipoVehiculoProvider).resetTipoVehiculo();
    return RegistroDiarioProvider.trasGuardar(pagado);
  }

  /**
   * Sends an entry's observation; only an "ok" (true) writes it into the entry, so a refusal leaves the entry as the
   * server has it. Notifies either way.
   */
  async editarObservacionDiario(observacion: string, id: number): Promise<boolean> {
    this.operacionExitosa = await this.diarioEditarService.editarObservacionDiario(observacion, id);
    if (this.operacionExitosa) {
      this._registroDiario = this._registroDiario.copy();
      this._registroDiario.observacionRegistro = observacion;
    }
    this.notifyListeners();
    return this.operacionExitosa;
  }

  // --- the "diario" origin of the vehicle and driver edit pages

  /** The current entry's vehicle as the edit page starts from it. */
  vehiculoDiario(): Vehiculo {
    const v = Vehiculo.fromJson(this._registroDiario.toJson());
    v.id = this._registroDiario.idVehiculo;
    return v;
  }

  conductorDiario(): Conductor {
    const c = Conductor.fromJson(this._registroDiario.toJson());
    c.id = this._registroDiario.idConductor;
    return c;
  }

  /** A saved vehicle written into the entry; the type keeps its stored code. */
  tomarVehiculoDiario(v: Vehiculo, placa: string): void {
    this._registroDiario = Object.assign(this._registroDiario.copy(), vehiculoGuardado(v, placa));
  }

  tomarConductorDiario(c: Conductor): void {
    this._registroDiario = Object.assign(this._registroDiario.copy(), datosConductor(c));
  }
}
