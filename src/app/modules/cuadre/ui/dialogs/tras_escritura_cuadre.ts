import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { UtilsDialog } from '../../../../utils/utils_dialog';
import type { AnulacionCuadre } from '../../data/cuadre_provider';

/** Closes a dialog and puts the cash-box hub on the tab given in place of the page under it (the hub or a report). */
export function cerrarYAbrirCuadre(dialogo: AppRoute, tab: 0 | 1): void {
  const nav = navigatorAppKey.currentState;
  if (!nav) return;
  nav.removeRoute(dialogo);
  void nav.pushReplacementNamed('/tab-cuadre', [tab]);
}

/** After an annulment: the hub afresh on "Historial"; without the right, the shared dialog once this one closed. */
export function trasAnularCuadre(dialogo: AppRoute, out: AnulacionCuadre): void {
  if (out === 'ok') cerrarYAbrirCuadre(dialogo, 1);
  else if (out === 'sinPermiso') {
    navigatorAppKey.currentState?.removeRoute(dialogo);
    UtilsDialog.showDialogSinPermisoUsuario();
  }
}
