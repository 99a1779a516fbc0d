import { ChangeNotifier } from '../../../state/change_notifier';
import { read } from '../../../state/provider_registry';
import { porContenido, sesionYCuenta } from '../../../state/paged_list';
import { ResumenDiarioProvider } from '../../resumen_diario/data/resumen_diario_provider';
import {
  AuxInformeAbonoParqueadero,
  AuxInformeAbonoServicio,
  AuxInformeTotalAbono,
  AuxInformeUtilidad,
} from '../domain/aux_informe_model';
import { Monto } from '../../../kit/monto';
import type { Cuadre } from '../../cuadre/domain/cuadre';
import type { GastoIngreso } from '../../gastos_ingresos/domain/gasto_ingreso';
import type { InversionRetiro } from '../../inversiones_retiros/domain/inversion_retiro';
import type { ConsultaFechas } from '../../../widgets/filtro_fechas';

/** The report a date filter belongs to: 0 parking payments, 1 service payments, 2 reconciliations, 3 investments,
 * 4 withdrawals, 5 expenses, 6 other income, 7 daily summary (one day), 8 profit. */
export type TipoInforme = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;
import { ReportePaginado } from './reporte_paginado';
import { InformeService, NO_HUBO_ACTIVIDAD, type RangoInforme } from './services/informe_service';

/**
 * Every report: the query the date filter stores (dates and pass kind), the paged reports with their totals, the
 * profit report and the daily report. Each report page empties it when it closes, so the next one opens empty.
 */
export class InformeProvider extends ChangeNotifier {
  readonly informeService = new InformeService();

  private _fechaInicial = '';
  private _fechaFinal = '';
  private _opcionConsultaAbono = 0;

  // A payment row's id is its record's number, which a pass's instalments and a daily entry's voided payment and
  // the one after it share: no field makes a payment one, all it holds does.
  readonly abonoParqueadero = new ReportePaginado<AuxInformeAbonoParqueadero, AuxInformeTotalAbono>(
    (indice) => this.informeService.obtenerInformeAbonoParqueadero(indice, this.rango(), this._opcionConsultaAbono),
    { inicial: new AuxInformeTotalAbono(), clave: porContenido },
  );
  readonly abonoServicio = new ReportePaginado<AuxInformeAbonoServicio, AuxInformeTotalAbono>(
    (indice) => this.informeService.obtenerInformeAbonoServicio(indice, this.rango()),
    { inicial: new AuxInformeTotalAbono(), clave: porContenido },
  );

  readonly cuadre = new ReportePaginado<Cuadre, null>(
    (indice) => this.informeService.obtenerInformeCuadre(indice, this.rango()),
    { inicial: null },
  );
  readonly gasto = this.gastoIngreso('gasto');
  readonly ingreso = this.gastoIngreso('ingreso');
  readonly inversion = this.inversionRetiro('inversion');
  readonly retiro = this.inversionRetiro('retiro');

  private gastoIngreso(tipo: 'gasto' | 'ingreso') {
    return new ReportePaginado<GastoIngreso, Monto>(
      (indice) => this.informeService.obtenerInformeGastoIngreso(tipo, indice, this.rango()),
      { inicial: Monto.cero },
    );
  }

  private inversionRetiro(tipo: 'inversion' | 'retiro') {
    return new ReportePaginado<InversionRetiro, Monto>(
      (indice) => this.informeService.obtenerInformeInversionRetiro(tipo, indice, this.rango()),
      { inicial: Monto.cero },
    );
  }

  private _informeUtilidad = new AuxInformeUtilidad();
  private _utilidadFallida = false;
  private _diarioCargado = false;
  private _diarioFallido = false;
  /** Whose profit and daily report are held; another session or account sees none. */
  private generacion = '';
  private turno = 0;

  private rango(): RangoInforme {
    return { fechaInicial: this._fechaInicial, fechaFinal: this._fechaFinal };
  }

  private get paginados(): ReadonlyArray<ReportePaginado<unknown, unknown>> {
    return [this.abonoParqueadero, this.abonoServicio, this.cuadre, this.gasto, this.ingreso, this.inversion, this.retiro];
  }

  get fechaInicial(): string {
    return this._fechaInicial;
  }
  set fechaInicial(v: string) {
    this._fechaInicial = v;
    this.notifyListeners();
  }

  get fechaFinal(): string {
    return this._fechaFinal;
  }
  set fechaFinal(v: string) {
    this._fechaFinal = v;
    this.notifyListeners();
  }

  /** 1 all, 2 daily register, 3 monthly passes, 4 fortnightly passes. */
  get opcionConsultaAbono(): number {
    return this._opcionConsultaAbono;
  }
  set opcionConsultaAbono(v: number) {
    this._opcionConsultaAbono = v;
    this.notifyListeners();
  }

  /** A paged report's first page of the stored query (refresh), or its next page; what a failed one's "Reintentar" runs. */
  async paginado(r: ReportePaginado<unknown, unknown>, refresh: boolean): Promise<void> {
    await (refresh ? r.consultar() : r.siguiente());
    this.notifyListeners();
  }

  obtenerInformeAbonoParqueadero(refresh: boolean): Promise<void> {
    return this.paginado(this.abonoParqueadero, refresh);
  }

  obtenerInformeAbonoServicio(refresh: boolean): Promise<void> {
    return this.paginado(this.abonoServicio, refresh);
  }

  obtenerInformeCuadre(refresh: boolean): Promise<void> {
    return this.paginado(this.cuadre, refresh);
  }

  obtenerInformeGasto(refresh: boolean): Promise<void> {
    return this.paginado(this.gasto, refresh);
  }

  obtenerInformeIngreso(refresh: boolean): Promise<void> {
    return this.paginado(this.ingreso, refresh);
  }

  obtenerInformeInversion(refresh: boolean): Promise<void> {
    return this.paginado(this.inversion, refresh);
  }

  obtenerInformeRetiro(refresh: boolean): Promise<void> {
    return this.paginado(this.retiro, refresh);
  }

  /** The profit report of the last query; empty before it, while it runs and after a failure. */
  get informeUtilidad(): AuxInformeUtilidad {
    return this.generacion === sesionYCuenta() ? this._informeUtilidad : new AuxInformeUtilidad();
  }

  /** The last profit query could not be read: its page offers to read it again, and shows no figure. */
  get utilidadFallida(): boolean {
    return this._utilidadFallida && this.generacion === sesionYCuenta();
  }

  /** The daily report of the last query came back "ok": its page shows the summary's body. */
  get hayInformeDiario(): boolean {
    return this._diarioCargado && this.generacion === sesionYCuenta();
  }

  /** The last daily query could not be read (a day without activity was read: it is no failure). */
  get diarioFallido(): boolean {
    return this._diarioFallido && this.generacion === sesionYCuenta();
  }

  /** Starts over from an empty profit report, then shows what the server answered. */
  async obtenerInformeUtilidad(): Promise<void> {
    const turno = this.empezar();
    this._informeUtilidad = new AuxInformeUtilidad();
    this._utilidadFallida = false;
    this.notifyListeners();
    const r = await this.informeService.obtenerInformeUtilidad(this.rango());
    if (!this.vigente(turno)) return;
    if (r.ok) this._informeUtilidad = r.value;
    this._utilidadFallida = !r.ok;
    this.notifyListeners();
  }

  /** The chosen day's summary, written into the summary's holder; a day without it leaves that holder empty. */
  async obtenerInformeDiario(): Promise<void> {
    const turno = this.empezar();
    this._diarioCargado = false;
    this._diarioFallido = false;
    const resumen = read(ResumenDiarioProvider);
    resumen.establecer(null);
    this.notifyListeners();
    const r = await this.informeService.obtenerInformeDiario(this._fechaInicial);
    if (!this.vigente(turno)) return;
    this._diarioCargado = r.ok;
    this._diarioFallido = !r.ok && r.msg !== NO_HUBO_ACTIVIDAD;
    resumen.establecer(r.ok ? r.value : null);
    this.notifyListeners();
  }

  private empezar(): number {
    this.generacion = sesionYCuenta();
    return ++this.turno;
  }

  private vigente(turno: number): boolean {
    return turno === this.turno && this.generacion === sesionYCuenta();
  }

  /**
   * What the date filter's "Consultar" does: stores the query (the last day not for the daily summary; the pass
   * kind for every report, though only the parking payments send it) and asks for the report's first page.
   */
  consultar(tipo: TipoInforme, c: ConsultaFechas): Promise<void> {
    this.fechaInicial = c.fechaInicial;
    if (tipo !== 7) this.fechaFinal = c.fechaFinal;
    this.opcionConsultaAbono = c.opcionAbono;
    switch (tipo) {
      case 0:
        return this.obtenerInformeAbonoParqueadero(true);
      case 1:
        return this.obtenerInformeAbonoServicio(true);
      case 7:
        return this.obtenerInformeDiario();
      case 8:
        return this.obtenerInformeUtilidad();
      case 2:
        return this.obtenerInformeCuadre(true);
      case 3:
        return this.obtenerInformeInversion(true);
      case 4:
        return this.obtenerInformeRetiro(true);
      case 5:
        return this.obtenerInformeGasto(true);
      case 6:
        return this.obtenerInformeIngreso(true);
    }
  }

  /** Empties every report's rows and totals; the dates and pass kind stay. */
  clearInformes(): void {
    for (const r of this.paginados) r.limpiar();
    this.turno += 1;
    this._informeUtilidad = new AuxInformeUtilidad();
    this._utilidadFallida = false;
    this._diarioCargado = false;
    this._diarioFallido = false;
  }
}
