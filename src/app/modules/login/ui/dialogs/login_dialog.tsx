import type { AppRoute } from '../../../../navigation/navigator';
import type { LoadingHandle } from '../../../../utils/utils_loading';
import { dialogOpeners } from '../../../../widgets/dialog_port';
import { dialogoDiferido } from '../../../../widgets/dialogo_diferido';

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

/** The sign-in side's dialogs: every one blocks taps outside and the back button, and opens without waiting. */
export const LoginDialog = {
  /** The sign-up's waiting dialog; closed through its handle like the loading dialog. */
  loadingConInformacionApp(): LoadingHandle | undefined {
    const opened = dialogos.loadingConInformacionApp();
    return opened && { route: opened.route };
  },

  /** Over the sign-up page (`pagina`), which its "Aceptar" closes with the rest. */
  cuentaCreada(pagina: AppRoute): void {
    dialogos.cuentaCreada({ pagina });
  },

  /** Over the activation page (`pagina`), which its "Aceptar" closes. */
  cuentaActivada(pagina: AppRoute): void {
    dialogos.cuentaActivada({ pagina });
  },

  codigoEnviado(): void {
    dialogos.codigoEnviado();
  },

  codigoGenerado(): void {
    dialogos.codigoGenerado();
  },

  editarContrasena(email: string, codigo: string): void {
    dialogos.editarContrasena({ email, codigo });
  },
};
