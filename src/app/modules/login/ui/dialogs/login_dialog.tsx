import { showDialogWidget } from '../../../../widgets/dialog_widget';
import type { LoadingHandle } from '../../../../utils/utils_loading';
import type { LoginContext, LoginDialogos } from '../../data/login_context';
import { DialogCodigoEnviado } from './dialog_codigo_enviado';
import { DialogCodigoGenerado } from './dialog_codigo_generado';
import { DialogCuentaActivada } from './dialog_cuenta_activada';
import { DialogCuentaCreada } from './dialog_cuenta_creada';
import { DialogEditarContrasena } from './dialog_editar_contrasena';
import { DialogLoadingConInformacionApp } from './dialog_loading_con_informacion_app';

/** The sign-in side's dialog holder: every dialog blocks taps outside and the back button, and opens without waiting. */
export class LoginDialog implements LoginDialogos {
  loadingConInformacionApp(_context: LoginContext): LoadingHandle | undefined {
    const opened = showDialogWidget(() => <DialogLoadingConInformacionApp />, 'dialog-loading-con-informacion-app');
    return opened && { route: opened.route };
  }

  cuentaCreada(context: LoginContext): void {
    showDialogWidget(() => <DialogCuentaCreada pagina={context.route} />, 'dialog-cuenta-creada');
  }

  cuentaActivada(context: LoginContext): void {
    showDialogWidget(() => <DialogCuentaActivada pagina={context.route} />, 'dialog-cuenta-activada');
  }

  codigoEnviado(_context: LoginContext): void {
    showDialogWidget(() => <DialogCodigoEnviado />, 'dialog-codigo-enviado');
  }

  codigoGenerado(_context: LoginContext): void {
    showDialogWidget(() => <DialogCodigoGenerado />, 'dialog-codigo-generado');
  }

  editarContrasena(_context: LoginContext, email: string, codigo: string): void {
    showDialogWidget(() => <DialogEditarContrasena email={email} codigo={codigo} dialog={this} />, 'dialog-editar-contrasena');
  }
}
