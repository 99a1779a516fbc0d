import { navigatorAppKey, type AppRoute } from '../../../navigation/navigator';
import { UtilsDialog } from '../../../utils/utils_dialog';
import { UtilsValidate } from '../../../utils/utils_validate';

/** The back button on the home page. */
export class HomeAtras {
  /**
   * An administrator goes back to a fresh accounts page in place of the page beneath home (which then starts with
   * no account chosen); anyone else is asked whether to leave the app, and home stays on "Cancelar".
   */
  static async presionar(home: AppRoute): Promise<void> {
    const nav = navigatorAppKey.currentState;
    if (!nav) return;
    if (UtilsValidate.isRolAdmin()) {
      nav.removeRoute(home);
      if (nav.stack.length > 0) void nav.pushReplacementNamed('/cuentas');
      else void nav.pushNamed('/cuentas');
      return;
    }
    await UtilsDialog.showDialogSalir(nav);
  }
}
