import { S } from '../../i18n/l10n';
import { navigatorAppKey } from '../navigation/navigator';
import { resetHolders } from '../state/provider_registry';
import { ThemeProvider } from '../../theme/theme_provider';
import { esNulo } from '../../shared/preferencias_usuario';
import { UtilsClear } from './utils_clear';
import { UtilsSnackBar } from './utils_snack_bar';
import { UtilsPrefsUser } from './utils_prefs_user';
import { UtilsValidate } from './utils_validate';

/** The device's theme outlives a session; every other holder belongs to it. */
const holdersDelDispositivo = [ThemeProvider];

export class UtilsLogout {
  /**
   * The one end of a session, for every exit (a 401, "Salir", the account dialogs, an unusable token): the
   * session preferences cleared, every state holder back to its start state, and only the sign-in page left on
   * the stack. The caller says what the sign-in page tells: an exit the user chose tells nothing (`null`).
   */
  static async session(texto: string | null): Promise<void> {
    try {
      UtilsClear.preferenciasUsuario();
    } catch {
      // A storage that refuses the write keeps the old values; the screens below still leave the session.
    }
    resetHolders(holdersDelDispositivo);
    if (texto !== null) UtilsSnackBar.errorSnackBar(texto);
    void navigatorAppKey.currentState?.pushNamedAndRemoveUntil('/');
    return Promise.resolve();
  }

  /**
   * Another tab signed out, signed in as someone else or chose another account: this tab drops what it shows
   * and starts again under the stored session, before it sends anything more.
   */
  static seguirOtraPestana(): void {
    if (esNulo(UtilsPrefsUser.prefs.token)) {
      resetHolders(holdersDelDispositivo);
      UtilsSnackBar.errorSnackBar(S.current.sesionFinalizada);
      void navigatorAppKey.currentState?.pushNamedAndRemoveUntil('/');
      return;
    }
    resetHolders(holdersDelDispositivo);
    UtilsSnackBar.infoSnackBar(S.current.sesionCambiadaOtraPestana);
    void navigatorAppKey.currentState?.pushNamedAndRemoveUntil(UtilsValidate.ruta());
  }
}
