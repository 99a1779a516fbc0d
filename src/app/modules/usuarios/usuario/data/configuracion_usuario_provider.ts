import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { ChangeNotifier } from '../../../../state/change_notifier';
import type { Usuario } from '../domain/usuario';
import { ConfiguracionUsuarioService } from './services/configuracion_usuario_service';

/** Changes an employee's sign-in name or password; on "ok" the dialog that asked closes. */
export class ConfiguracionUsuarioProvider extends ChangeNotifier {
  private readonly service = new ConfiguracionUsuarioService();
  isGuardado = false;

  async editarUsuarioCuenta(route: AppRoute | undefined, usuario: Usuario): Promise<boolean> {
    this.isGuardado = await this.service.editarUsuarioCuenta(usuario);
    if (this.isGuardado && route) navigatorAppKey.currentState?.removeRoute(route);
    return this.isGuardado;
  }

  async editarUsuarioContrasena(route: AppRoute | undefined, contrasenaNueva: string, idUsuario: number): Promise<boolean> {
    this.isGuardado = await this.service.editarUsuarioContrasena(contrasenaNueva, idUsuario);
    if (this.isGuardado && route) navigatorAppKey.currentState?.removeRoute(route);
    return this.isGuardado;
  }
}
