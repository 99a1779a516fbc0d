import { navigatorAppKey } from '../../../navigation/navigator';
import type { RouteName } from '../../../navigation/route_map';
import { ChangeNotifier } from '../../../state/change_notifier';
import { UtilsDialog } from '../../../utils/utils_dialog';
import { sesionYCuenta } from '../../../state/paged_list';
import { PermisoInformeService } from './services/permiso_informe_service';

/** The permission each report checks before it opens (the service payments report's is 49, not 9). */
export const PERMISO_INFORME = {
  abonosParqueadero: 1,
  abonosServicio: 49,
  cuadres: 2,
  inversiones: 3,
  retiros: 4,
  gastos: 5,
  ingresos: 6,
  resumenDiario: 7,
  utilidad: 8,
} as const;

/** How a report's permission check ended: granted, refused by the server, failed (its message shown) or not started. */
export type EstadoPermisoInforme = 'concedido' | 'negado' | 'fallo' | 'ocupado';

/**
 * The one permission check of the reports, used by the menu's buttons and by each report page. A grant is kept
 * for the session and account that got it, so a report opened from the menu does not ask twice; a refusal or a
 * failure keeps nothing. One check at a time: a second tap while one runs starts nothing.
 */
export class PermisoInformeProvider extends ChangeNotifier {
  private readonly service = new PermisoInformeService();
  private readonly concedidos = new Set<number>();
  private generacion = sesionYCuenta();
  private enCurso = false;

  private comprobar(): void {
    const actual = sesionYCuenta();
    if (actual === this.generacion) return;
    this.generacion = actual;
    this.concedidos.clear();
  }

  /** Granted earlier in this session and account. */
  concedido(idPermiso: number): boolean {
    this.comprobar();
    return this.concedidos.has(idPermiso);
  }

  get verificando(): boolean {
    return this.enCurso;
  }

  async verificar(idPermiso: number): Promise<EstadoPermisoInforme> {
    this.comprobar();
    if (this.enCurso) return 'ocupado';
    this.enCurso = true;
    const generacion = this.generacion;
    try {
      const r = await this.service.obtenerEstadoPermisoUsuario(idPermiso);
      if (sesionYCuenta() !== generacion) return 'fallo';
      this.concedidos.delete(idPermiso);
      if (!r.ok) return 'fallo';
      if (!r.value) return 'negado';
      this.concedidos.add(idPermiso);
      return 'concedido';
    } finally {
      this.enCurso = false;
      this.notifyListeners();
    }
  }

  /**
   * A report button: opens the report over the menu once the server grants its permission. A refusal opens the
   * no-permission dialog; a failed check shows only its own message (after a 401, nothing over the sign-in page).
   */
  async abrirInforme(idPermiso: number, ruta: RouteName): Promise<void> {
    const estado = await this.verificar(idPermiso);
    if (estado === 'concedido') void navigatorAppKey.currentState?.pushNamed(ruta);
    else if (estado === 'negado') UtilsDialog.showDialogSinPermisoUsuario();
  }

  /** A report page's own check: granted already, or asked now (with the no-permission dialog on a refusal). */
  async asegurar(idPermiso: number): Promise<boolean> {
    if (this.concedido(idPermiso)) return true;
    const estado = await this.verificar(idPermiso);
    if (estado === 'negado') UtilsDialog.showDialogSinPermisoUsuario();
    return estado === 'concedido';
  }
}
