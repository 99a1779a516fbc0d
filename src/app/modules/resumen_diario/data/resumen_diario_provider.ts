import { ChangeNotifier } from '../../../state/change_notifier';
import { sesionYCuenta } from '../../../state/paged_list';
import { ResumenDiarioDatos } from '../domain/resumen_diario';
import { ResumenDiarioService } from './services/resumen_diario_service';

/**
 * One day's summary: today's, loaded by the summary page, or a chosen day's, written by the daily report.
 * Both pages show whichever loaded last. A failed load leaves nothing of an earlier day, and a summary of
 * another session or account never shows.
 */
export class ResumenDiarioProvider extends ChangeNotifier {
  readonly resumenDiarioService = new ResumenDiarioService();
  private _resumen = new ResumenDiarioDatos();
  private generacion = '';
  private turno = 0;

  /** The summary held: the empty one before any load, after a failed one, or for another session or account. */
  get resumen(): ResumenDiarioDatos {
    return this.generacion === sesionYCuenta() ? this._resumen : new ResumenDiarioDatos();
  }

  /** Takes a day's summary over (null empties it) and notifies. */
  establecer(resumen: ResumenDiarioDatos | null): void {
    this.turno += 1;
    this._resumen = resumen ?? new ResumenDiarioDatos();
    this.generacion = sesionYCuenta();
    this.notifyListeners();
  }

  /** Today's summary; resolves when it is held, or rejects when it could not be read (nothing of it then shows). */
  async obtenerResumenDiario(): Promise<ResumenDiarioDatos> {
    const turno = ++this.turno;
    const generacion = sesionYCuenta();
    this._resumen = new ResumenDiarioDatos();
    this.generacion = generacion;
    const r = await this.resumenDiarioService.obtenerResumenDiario();
    // A later load or another session since: this reply changes nothing.
    if (turno !== this.turno || generacion !== sesionYCuenta()) return this.resumen;
    this._resumen = r.ok ? r.value : new ResumenDiarioDatos();
    this.notifyListeners();
    if (!r.ok) throw new Error('resumen no leído');
    return this._resumen;
  }
}
