import type { LoadingHandle } from '../../../../utils/utils_loading';
import { dialogOpeners } from '../../../../widgets/dialog_port';
import { dialogoDiferido } from '../../../../widgets/dialogo_diferido';
import type { LoginContext, LoginDialogos } from '../../data/login_context';

// Each comes with its first opening (after a request): the sign-in page draws without them.
const DialogCodigoEnviado = dialogoDiferido(() => import('./dialog_codigo_enviado').then((m) => m.DialogCodigoEnviado));
const DialogCodigoGenerado = dialogoDiferido(() => import('./dialog_codigo_generado').then((m) => m.DialogCodigoGenerado));
const DialogCuentaActivada = dialogoDiferido(() => import('./dialog_cuenta_activada').then((m) => m.DialogCuentaActivada));
const DialogCuentaCreada = dialogoDiferido(() => import('./dialog_cuenta_creada').then((m) => m.DialogCuentaCreada));
const DialogEditarContrasena = dialogoDiferido(() => import('./dialog_editar_contrasena').then((m) => m.DialogEditarContrasena));
const DialogLoadingConInformacionApp = dialogoDiferido(() =>
  import('./dialog_loading_con_informacion_app').then((m) => m.DialogLoadingConInformacionApp),
);

const dialogos = dialogOpeners({
  loadingConInformacionApp: [DialogLoadingConInformacionApp, 'dialog-loading-con-informacion-app'],
  cuentaCreada: [DialogCuentaCreada, 'dialog-cuenta-creada'],
  cuentaActivada: [DialogCuentaActivada, 'dialog-cuenta-activada'],
  codigoEnviado: [DialogCodigoEnviado, 'dialog-codigo-enviado'],
  codigoGenerado: [DialogCodigoGenerado, 'dialog-codigo-generado'],
  editarContrasena: [DialogEditarContrasena, 'dialog-editar-contrasena'],
});

/** The sign-in side's dialog port: every dialog blocks taps outside and the back button, and opens without waiting. */
export class LoginDialog implements LoginDialogos {
  loadingConInformacionApp(_context: LoginContext): LoadingHandle | undefined {
    const opened = dialogos.loadingConInformacionApp();
    return opened && { route: opened.route };
  }

  cuentaCreada(context: LoginContext): void {
    dialogos.cuentaCreada({ pagina: context.route });
  }

  cuentaActivada(context: LoginContext): void {
    dialogos.cuentaActivada({ pagina: context.route });
  }

  codigoEnviado(_context: LoginContext): void {
    dialogos.codigoEnviado();
  }

  codigoGenerado(_context: LoginContext): void {
    dialogos.codigoGenerado();
  }

  editarContrasena(_context: LoginContext, email: string, codigo: string): void {
    dialogos.editarContrasena({ email, codigo, dialog: this });
  }
}
