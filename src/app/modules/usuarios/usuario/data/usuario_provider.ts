import { ChangeNotifier } from '../../../../state/change_notifier';
import type { Usuario } from '../domain/usuario';
import { UsuarioService } from './services/usuario_service';

/** The account's employees: the list of the last load (active or cancelled ones) and its loading mark. */
export class UsuarioProvider extends ChangeNotifier {
  private readonly usuarioService = new UsuarioService();
  listaUsuario: Usuario[] = [];
  isCargando = false;

  /** Loads the employees of one state (1 active, 0 cancelled); notifies once, when the load has ended. */
  async obtenerUsuarios(estado: number): Promise<void> {
    this.isCargando = true;
    try {
      this.listaUsuario = await this.usuarioService.obtenerUsuarios(estado);
    } finally {
      this.isCargando = false;
      this.notifyListeners();
    }
  }
}
