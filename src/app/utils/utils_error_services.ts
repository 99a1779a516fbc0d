import { S } from '../../i18n/l10n';
import { UtilsSnackBar } from './utils_snack_bar';
import { UtilsLogout } from './utils_logout';
import { UtilsDialog } from './utils_dialog';

export class UtilsErrorServices {
  /**
   * The reaction to a status other than 200, or to an empty body. A 401 ends the session only when the request
   * was sent under one: refused sign-in data says so and leaves the page as the user typed it.
   */
  static async msgStatusCode(status: number, enSesion: boolean = true): Promise<void> {
    const s = S.current;
    if (status === 401) {
      // The session end shows "Sesión finalizada" itself, once.
      if (enSesion) void UtilsLogout.session(s.sesionFinalizada);
      else UtilsSnackBar.errorSnackBar(s.solicitudNoAutorizada);
      return;
    }
    const texts: Record<number, string> = {
      400: s.errorConsultar,
      404: s.consultaNoEncontrada404,
      500: s.errorServidor500,
      502: s.errorPuertaEnlace502,
      503: s.servidorNoDisponible503,
      504: s.errorRespuestaServidor504,
    };
    const text = status === 200 ? undefined : texts[status];
    if (text === undefined) {
      UtilsDialog.showDialogContacto(s.alerta, s.errorContactanos);
      return;
    }
    UtilsSnackBar.errorSnackBar(text);
  }
}
