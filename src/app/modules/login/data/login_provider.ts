import { ChangeNotifier } from '../../../state/change_notifier';
import { navigatorAppKey } from '../../../navigation/navigator';
import { Cuenta } from '../../cuentas/domain/cuenta';
import type { Pais } from '../../paises/domain/pais';
import { Cliente } from '../domain/cliente';
import { Login } from '../domain/login';
import type { LoginContext } from './login_context';
import { LoginService } from './login_service';
import { TextEditingController } from './text_editing_controller';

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

  /** Outcome of the last sign-in, shared by both modes. */
  resultadoLogin = false;
  resultadoRegistro = false;
  resultadoSolicitarCodigo = false;
  resultadoResetearContrasena = false;
  resultadoSolicitarBaja = false;
  resultadoValidarCodigoRecuperacion = false;
  /** Shared by sending the verification code and checking it. */
  resultadoEmail = false;

  async cargarLoginUsuario(_context: LoginContext, login: Login): Promise<void> {
    this.resultadoLogin = await this.loginService.cargarLoginUsuario(login);
    if (this.resultadoLogin) {
      quitarFoco();
      void navigatorAppKey.currentState?.pushNamedAndRemoveUntil('/home');
    }
    this.notifyListeners();
  }

  async cargarLoginAdmin(_context: LoginContext, login: Login): Promise<void> {
    this.resultadoLogin = await this.loginService.cargarLoginAdmin(login);
    if (this.resultadoLogin) void navigatorAppKey.currentState?.pushNamedAndRemoveUntil('/cuentas');
    this.notifyListeners();
  }

  async verificarEmail(context: LoginContext, email: string): Promise<boolean> {
    this.resultadoEmail = await this.loginService.verificarEmail(context, email);
    this.notifyListeners();
    return this.resultadoEmail;
  }

  /** On success closes the verification page, handing it the address as its result. */
  async validarCodigoVerificacionEmail(context: LoginContext, email: string, codigo: string): Promise<boolean> {
    this.resultadoEmail = await this.loginService.validarCodigoVerificacionEmail(email, codigo);
    if (this.resultadoEmail) navigatorAppKey.currentState?.removeRoute(context.route, email);
    this.notifyListeners();
    return this.resultadoEmail;
  }

  async registrarNuevaCuenta(context: LoginContext, cliente: Cliente, cuenta: Cuenta): Promise<void> {
    this.resultadoRegistro = await this.loginService.registrarNuevaCuenta(context, cliente, cuenta);
    if (this.resultadoRegistro) context.dialog.cuentaCreada(context);
    this.notifyListeners();
  }

  /** The removal request; the page closes itself on success. */
  async solicitarBaja(cliente: Cliente, login: Login, pais: Pais, observaciones: string): Promise<boolean> {
    this.resultadoSolicitarBaja = await this.loginService.solicitarBaja(cliente, login, pais, observaciones);
    this.notifyListeners();
    return this.resultadoSolicitarBaja;
  }

  async activarCuenta(context: LoginContext, cuenta: string, codigo: string): Promise<void> {
    await this.loginService.activarCuenta(context, cuenta, codigo);
    this.notifyListeners();
  }

  async solicitarCodigoRecuperacion(context: LoginContext, email: string): Promise<boolean> {
    this.resultadoSolicitarCodigo = await this.loginService.solicitarCodigoRecuperacion(email);
    if (this.resultadoSolicitarCodigo) context.dialog.codigoGenerado(context);
    this.notifyListeners();
    return this.resultadoSolicitarCodigo;
  }

  async validarCodigoRecuperacion(context: LoginContext, email: string, codigo: string): Promise<boolean> {
    this.resultadoValidarCodigoRecuperacion = await this.loginService.validarCodigoRecuperacion(email, codigo);
    if (this.resultadoValidarCodigoRecuperacion) context.dialog.editarContrasena(context, email, codigo);
    this.notifyListeners();
    return this.resultadoValidarCodigoRecuperacion;
  }

  /** On success only a fresh sign-in page is left: the password dialog and the recovery page go with the rest. */
  async resetearContrasena(_context: LoginContext, email: string, codigo: string, nuevaContrasena: string): Promise<boolean> {
    this.resultadoResetearContrasena = await this.loginService.resetearContrasena(email, codigo, nuevaContrasena);
    if (this.resultadoResetearContrasena) void navigatorAppKey.currentState?.pushNamedAndRemoveUntil('/');
    this.notifyListeners();
    return this.resultadoResetearContrasena;
  }
}
