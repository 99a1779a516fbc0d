import type { AppRoute } from '../../../navigation/navigator';
import type { LoadingHandle } from '../../../utils/utils_loading';

/** The dialogs of the sign-in side; each opens over the root stack and returns at once. */
export interface LoginDialogos {
  /** The sign-up's waiting dialog; closed through its handle like the loading dialog. */
  loadingConInformacionApp(context: LoginContext): LoadingHandle | undefined;
  cuentaCreada(context: LoginContext): void;
  cuentaActivada(context: LoginContext): void;
  codigoEnviado(context: LoginContext): void;
  codigoGenerado(context: LoginContext): void;
  editarContrasena(context: LoginContext, email: string, codigo: string): void;
}

/**
 * What a page or dialog hands to the sign-in holder: its own route (to close it) and the module's
 * dialog holder, which lives with the screens because the holder may not reach into them.
 */
export interface LoginContext {
  readonly route: AppRoute;
  readonly dialog: LoginDialogos;
}
