import { ChangeNotifier } from '../../../state/change_notifier';
import { navigatorAppKey } from '../../../navigation/navigator';
import { UtilsLoading } from '../../../utils/utils_loading';
import { Cuenta } from '../../cuentas/domain/cuenta';
import type { Pais } from '../../paises/domain/pais';
import { Cliente } from '../domain/cliente';
import { Login } from '../domain/login';
import type { LoginContext } from './login_context';
import { LoginService } from './login_service';
import { TextEditingController } from '../../../state/text_editing_controller';

/** Takes the keyboard away from the form, so a phone's keyboard closes before the next screen. */
function quitarFoco(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The sign-in side's state holder: lives for the run and is never emptied. */
export class LoginProvider extends ChangeNotifier {
  readonly loginService = new LoginService();
  readonly login = new Login();
  /** What the sign-up form fills; kept for the run, so a second attempt starts from the first one's values. */
  readonly cliente = new Cliente();
  readonly cuenta = new Cuenta();

  /** The address and code of the e-mail verification; the verification page empties both when it closes. */
  readonly emailController = new TextEditingController();
  readonly codigoController = new TextEditingController();

  /** Each action answers whether the server took the request; what follows an "ok" runs here, after it. */
  async cargarLoginUsuario(_context: LoginContext, login: Login): Promise<boolean> {
    const ok = await this.loginService.cargarLoginUsuario(login);
    if (ok) {
      quitarFoco();
      void navigatorAppKey.currentState?.pushNamedAndRemoveUntil('/home');
    }
    this.notifyListeners();
    return ok;
  }

  async cargarLoginAdmin(_context: LoginContext, login: Login): Promise<boolean> {
    const ok = await this.loginService.cargarLoginAdmin(login);
    if (ok) void navigatorAppKey.currentState?.pushNamedAndRemoveUntil('/cuentas');
    this.notifyListeners();
    return ok;
  }

  /** "Código enviado" opens on "ok". */
  async verificarEmail(context: LoginContext, email: string): Promise<boolean> {
    const ok = await this.loginService.verificarEmail(email);
    if (ok) context.dialog.codigoEnviado(context);
    this.notifyListeners();
    return ok;
  }

  /** On success closes the verification page, handing it the address as its result. */
  async validarCodigoVerificacionEmail(context: LoginContext, email: string, codigo: string): Promise<boolean> {
    const ok = await this.loginService.validarCodigoVerificacionEmail(email, codigo);
    if (ok) navigatorAppKey.currentState?.removeRoute(context.route, email);
    this.notifyListeners();
    return ok;
  }

  /** Its own waiting dialog stands in for the loading dialog; "Cuenta creada" opens on "ok". */
  async registrarNuevaCuenta(context: LoginContext, cliente: Cliente, cuenta: Cuenta): Promise<boolean> {
    const espera = context.dialog.loadingConInformacionApp(context);
    let ok: boolean;
    try {
      ok = await this.loginService.registrarNuevaCuenta(cliente, cuenta);
    } finally {
      UtilsLoading.finishLoading(espera);
    }
    if (ok) context.dialog.cuentaCreada(context);
    this.notifyListeners();
    return ok;
  }

  /** The removal request; the page closes itself on success. */
  async solicitarBaja(cliente: Cliente, login: Login, pais: Pais, observaciones: string): Promise<boolean> {
    const ok = await this.loginService.solicitarBaja(cliente, login, pais, observaciones);
    this.notifyListeners();
    return ok;
  }

  /** "Cuenta activada" opens on "ok". */
  async activarCuenta(context: LoginContext, cuenta: string, codigo: string): Promise<boolean> {
    const ok = await this.loginService.activarCuenta(cuenta, codigo);
    if (ok) context.dialog.cuentaActivada(context);
    this.notifyListeners();
    return ok;
  }

  async solicitarCodigoRecuperacion(context: LoginContext, email: string): Promise<boolean> {
    const ok = await this.loginService.solicitarCodigoRecuperacion(email);
    if (ok) context.dialog.codigoGenerado(context);
    this.notifyListeners();
    return ok;
  }

  async validarCodigoRecuperacion(context: LoginContext, email: string, codigo: string): Promise<boolean> {
    const ok = await this.loginService.validarCodigoRecuperacion(email, codigo);
    if (ok) context.dialog.editarContrasena(context, email, codigo);
    this.notifyListeners();
    return ok;
  }

  /** On success only a fresh sign-in page is left: the password dialog and the recovery page go with the rest. */
  async resetearContrasena(_context: LoginContext, email: string, codigo: string, nuevaContrasena: string): Promise<boolean> {
    const ok = await this.loginService.resetearContrasena(email, codigo, nuevaContrasena);
    if (ok) void navigatorAppKey.currentState?.pushNamedAndRemoveUntil('/');
    this.notifyListeners();
    return ok;
  }
}
