import { ChangeNotifier } from '../../../state/change_notifier';
import { navigatorAppKey } from '../../../navigation/navigator';
import { Login } from '../domain/login';
import type { LoginContext } from './login_context';
import { LoginService } from './login_service';

/** Takes the keyboard away from the form, so a phone's keyboard closes before the next screen. */
function quitarFoco(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The sign-in side's state holder: lives for the run and is never emptied. */
export class LoginProvider extends ChangeNotifier {
  readonly loginService = new LoginService();
  readonly login = new Login();

  /** Outcome of the last sign-in, shared by both modes. */
  resultadoLogin = false;

  async cargarLoginUsuario(_context: LoginContext, login: Login): Promise<void> {
    this.resultadoLogin = await this.loginService.cargarLoginUsuario(login);
    if (this.resultadoLogin) {
      quitarFoco();
      navigatorAppKey.currentState?.pushNamedAndRemoveUntil('/home');
    }
    this.notifyListeners();
  }

  async cargarLoginAdmin(_context: LoginContext, login: Login): Promise<void> {
    this.resultadoLogin = await this.loginService.cargarLoginAdmin(login);
    if (this.resultadoLogin) navigatorAppKey.currentState?.pushNamedAndRemoveUntil('/cuentas');
    this.notifyListeners();
  }
}
