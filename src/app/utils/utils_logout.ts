import { S } from '../../generated/l10n';
import { navigatorAppKey } from '../navigation/navigator';
import { UtilsClear } from './utils_clear';
import { UtilsSnackBar } from './utils_snack_bar';

export class UtilsLogout {
  /** The server ended the session: forget it, say so, and leave only the sign-in page. */
  static async session(): Promise<void> {
    UtilsClear.preferenciasUsuario();
    UtilsSnackBar.errorSnackBar(S.current.sesionFinalizada);
    void navigatorAppKey.currentState?.pushNamedAndRemoveUntil('/');
    return Promise.resolve();
  }
}
