import { S } from '../../generated/l10n';
import { UtilsSnackBar } from './utils_snack_bar';
import { UtilsLogout } from './utils_logout';
import { UtilsDialog } from './utils_dialog';

export class UtilsErrorServices {
  /** The reaction to a status other than 200, or to an empty body. */
  static async msgStatusCode(status: number): Promise<void> {
    const s = S.current;
    const texts: Record<number, string> = {
      400: s.errorConsultar,
      401: s.sesionFinalizada,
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
    if (status === 401) void UtilsLogout.session();
  }
}
