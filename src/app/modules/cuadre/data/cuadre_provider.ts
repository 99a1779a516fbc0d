import { ChangeNotifier } from '../../../state/change_notifier';
import { PagedList } from '../../../state/paged_list';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import type { Caja } from '../../inversiones_retiros/domain/caja_model';
import { Cuadre, type CuadreDetalles } from '../domain/cuadre';
import { CuadreFuncion } from '../domain/cuadre_funcion';
import type { ResumenCuadre } from '../domain/resumen_cuadre';
import type { TipoValorRetiro } from '../domain/tipo_valor_retiro';
import { CuadreService, type ResumenCuadreUsuario } from './services/cuadre_service';

/** An annulment's outcome: refused for want of the right, the screen opens the shared dialog once its own closed. */
export type AnulacionCuadre = 'ok' | 'sinPermiso' | 'rechazado';

/**
 * The cash box: the draft of a new reconciliation with its typed withdrawals and computed lines, today's accounts
 * with the per-user summaries, the paged history and the two display options of the new-reconciliation page.
 * Each write answers whether it went through; the dialog that sent it opens the next screen.
 */
export class CuadreProvider extends ChangeNotifier {
  private readonly service = new CuadreService();

  /** The new reconciliation; the form writes its discrepancy and remark. */
  cuadre = new Cuadre();
  /** The lines of the new reconciliation, computed by the result dialog. */
  listaCuadreDetalles: CuadreDetalles[] = [];
  /** The withdrawals typed on the form, one per withdrawal field saved. */
  listaValorRetirar: TipoValorRetiro[] = [];
  /** [accounts, summaries] of the last load; empty after a failed one. */
  resumenCuadreUsuario: ResumenCuadreUsuario = [];
  /** The history since its last refresh. */
  readonly historial = new PagedList<Cuadre>((indice) => this.service.obtenerCuadres(indice));

  isGuardado = false;
  isAnulado = false;
  isEditado = false;
  /** The summary is loading. */
  isCargando = false;
  private _isActivoParqueadero = UtilsPrefsUser.prefs.isActivoCuadreParqueadero;
  private _isActivoServicio = UtilsPrefsUser.prefs.isActivoCuadreServicio;

  get listaCuadres(): readonly Cuadre[] {
    return this.historial.items;
  }

  get isFinCuadres(): boolean {
    return this.historial.isFin;
  }

  /** Today's accounts of the last load (none after a failure). */
  get cajas(): readonly Caja[] {
    return this.resumenCuadreUsuario[0] ?? [];
  }

  /** The per-user summaries of the last load (none after a failure). */
  get resumenes(): readonly ResumenCuadre[] {
    return this.resumenCuadreUsuario[1] ?? [];
  }

  get isActivoParqueadero(): boolean {
    return this._isActivoParqueadero;
  }
  set isActivoParqueadero(v: boolean) {
    this._isActivoParqueadero = v;
    this.notifyListeners();
  }

  get isActivoServicio(): boolean {
    return this._isActivoServicio;
  }
  set isActivoServicio(v: boolean) {
    this._isActivoServicio = v;
    this.notifyListeners();
  }

  /** The history's first page afresh (`refresh`) or its next page. */
  async obtenerCuadres(refresh: boolean): Promise<void> {
    await this.historial.cargar(refresh);
  }

  async obtenerResumenCuadreUsuario(): Promise<void> {
    this.isCargando = true;
    this.notifyListeners();
    try {
      this.resumenCuadreUsuario = await this.service.obtenerResumenCuadreUsuario();
    } finally {
      this.isCargando = false;
      this.notifyListeners();
    }
  }

  /** Stores the new reconciliation; on success the draft is emptied. */
  async insertarCuadre(cuadre: Cuadre, lineas: readonly CuadreDetalles[], idUsuarioCuadre: number): Promise<boolean> {
    this.isGuardado = await this.service.insertarCuadre(cuadre, lineas, idUsuarioCuadre);
    if (this.isGuardado) this.resetCuadre();
    return this.isGuardado;
  }

  async anularCuadre(cuadre: Cuadre): Promise<AnulacionCuadre> {
    const out = await this.service.anularCuadre(cuadre);
    this.isAnulado = out.ok;
    if (out.sinPermiso) return 'sinPermiso';
    return out.ok ? 'ok' : 'rechazado';
  }

  /** Sends an edited copy of a listed reconciliation; the listed one changes only through the reload that follows. */
  async editarCuadre(cuadre: Cuadre): Promise<boolean> {
    this.isEditado = await this.service.editarCuadre(cuadre);
    return this.isEditado;
  }

  /** Closes or reopens today's box, as the accounts sent show it. */
  async editarCierreCaja(cajas: readonly Caja[]): Promise<boolean> {
    this.isEditado = await this.service.editarCierreCaja(cajas);
    return this.isEditado;
  }

  /** Empties the draft, the history, the summaries and the lines; the typed withdrawals and the flags stay. */
  resetCuadre(): void {
    this.cuadre = new Cuadre();
    this.historial.clear();
    this.resumenCuadreUsuario = [];
    this.listaCuadreDetalles = [];
  }

  hasPagosCuadre(resumen: ResumenCuadre): boolean {
    return CuadreFuncion.hasPagosCuadre(resumen);
  }
}
