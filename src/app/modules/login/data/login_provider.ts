import { ChangeNotifier } from '../../../state/change_notifier';
import { Cuenta } from '../../cuentas/domain/cuenta';
import type { Pais } from '../../paises/domain/pais';
import { Cliente } from '../domain/cliente';
import { Login } from '../domain/login';
import { LoginService } from './login_service';
import { TextEditingController } from '../../../state/text_editing_controller';

/**
 * The sign-in side's state holder: lives for the run and is never emptied. Each action answers whether the server
 * took the request; the screen that asked opens what follows an "ok".
 */
export class LoginProvider extends ChangeNotifier {
  readonly loginService = new LoginService();
  readonly login = new Login();
  /** What the sign-up form fills; kept for the run, so a second attempt starts from the first one's values. */
  readonly cliente = new Cliente();
  readonly cuenta = new Cuenta();

  /** The address and code of the e-mail verification; the verification page empties both when it closes. */
  readonly emailController = new TextEditingController();
  readonly codigoController = new TextEditingController();

  private async hecho(pedido: Promise<boolean>): Promise<boolean> {
    const ok = await pedido;
    this.notifyListeners();
    return ok;
  }

  cargarLoginUsuario(login: Login): Promise<boolean> {
    return this.hecho(this.loginService.cargarLoginUsuario(login));
  }

  cargarLoginAdmin(login: Login): Promise<boolean> {
    return this.hecho(this.loginService.cargarLoginAdmin(login));
  }

  verificarEmail(email: string): Promise<boolean> {
    return this.hecho(this.loginService.verificarEmail(email));
  }

  validarCodigoVerificacionEmail(email: string, codigo: string): Promise<boolean> {
    return this.hecho(this.loginService.validarCodigoVerificacionEmail(email, codigo));
  }

  /** Sent without the loading dialog: the sign-up page shows its own waiting dialog meanwhile. */
  registrarNuevaCuenta(cliente: Cliente, cuenta: Cuenta): Promise<boolean> {
    return this.hecho(this.loginService.registrarNuevaCuenta(cliente, cuenta));
  }

  /** The removal request; the page closes itself on success. */
  solicitarBaja(cliente: Cliente, login: Login, pais: Pais, observaciones: string): Promise<boolean> {
    return this.hecho(this.loginService.solicitarBaja(cliente, login, pais, observaciones));
  }

  activarCuenta(cuenta: string, codigo: string): Promise<boolean> {
    return this.hecho(this.loginService.activarCuenta(cuenta, codigo));
  }

  solicitarCodigoRecuperacion(email: string): Promise<boolean> {
    return this.hecho(this.loginService.solicitarCodigoRecuperacion(email));
  }

  validarCodigoRecuperacion(email: string, codigo: string): Promise<boolean> {
    return this.hecho(this.loginService.validarCodigoRecuperacion(email, codigo));
  }

  resetearContrasena(email: string, codigo: string, nuevaContrasena: string): Promise<boolean> {
    return this.hecho(this.loginService.resetearContrasena(email, codigo, nuevaContrasena));
  }
}
