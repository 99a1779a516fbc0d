/*
 * Passes sign-in changes to ConfiguracionUsuarioService and keeps the outcome of the last one to
 * finish.
 */
import { ChangeNotifier } from '../../../../state/change_notifier';
import type { Usuario } from '../domain/usuario';
import { ConfiguracionUsuarioService } from './services/configuracion_usuario_service';

/** Changes an employee's sign-in name or password. */
export class ConfiguracionUsuarioProvider extends ChangeNotifier {
  private readonly service = new ConfiguracionUsuarioService();
  /**
   * Shared by both methods, so a later change overwrites it; the returned value is the one that
   * belongs to a given call.
   */
  isGuardado = false;

  async editarUsuarioCuenta(usuario: Usuario): Promise<boolean> {
    this.isGuardado = await this.service.editarUsuarioCuenta(usuario);
    return this.isGuardado;
  }

  async editarUsuarioContrasena(contrasenaNueva: string, idUsuario: number): Promise<boolean> {
    this.isGuardado = await this.service.editarUsuarioContrasena(contrasenaNueva, idUsuario);
    return this.isGuardado;
  }
}
