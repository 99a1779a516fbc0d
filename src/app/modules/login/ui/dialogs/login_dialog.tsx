import type { LoadingHandle } from '../../../../utils/utils_loading';
import { dialogOpeners } from '../../../../widgets/dialog_port';
import type { LoginContext, LoginDialogos } from '../../data/login_context';
import { DialogCodigoEnviado } from './dialog_codigo_enviado';
import { DialogCodigoGenerado } from './dialog_codigo_generado';
import { DialogCuentaActivada } from './dialog_cuenta_activada';
import { DialogCuentaCreada } from './dialog_cuenta_creada';
import { DialogEditarContrasena } from './dialog_editar_contrasena';
import { DialogLoadingConInformacionApp } from './dialog_loading_con_informacion_app';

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
