import { ChangeNotifier } from '../../../../state/change_notifier';
import type { TarifaGeneral } from '../../../tarifas/domain/tarifa_general';
import type { TarifaPeriodica } from '../../../tarifas/domain/tarifa_periodica';
import { Usuario } from '../domain/usuario';
import { UsuarioService } from './services/usuario_service';

/**
 * The account's employees: the list of the last load (active or cancelled ones), the selected employee or the
 * draft of a new one with its rate grid, and where the new-operator form was opened from.
 */
export class UsuarioProvider extends ChangeNotifier {
  private readonly usuarioService = new UsuarioService();
  private _usuario = new Usuario();
  private _isVistaUsuario = false;
  listaUsuario: Usuario[] = [];
  listaTarifaGeneral: TarifaGeneral[] = [];
  listaTarifaPeriodica: TarifaPeriodica[] = [];
  /** One entry per rate of the grid, in the same order: true when the new employee may use that rate. */
  listaCheckGeneral: boolean[] = [];
  listaCheckPeriodica: boolean[] = [];
  isAnulado = false;
  isGuardado = false;
  isReactivado = false;
  isCargando = false;

  /** The selected employee, or the draft of a new one. */
  get usuario(): Usuario {
    return this._usuario;
  }
  set usuario(v: Usuario) {
    this._usuario = v;
    this.notifyListeners();
  }

  /** True when the new-operator form was opened from the staff hub, false from the services' operator picker. */
  get isVistaUsuario(): boolean {
    return this._isVistaUsuario;
  }
  set isVistaUsuario(v: boolean) {
    this._isVistaUsuario = v;
    this.notifyListeners();
  }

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

  /** Every general rate, for the new employee's grid; undefined when the load gave no result. */
  async obtenerAllTarifaGeneral(): Promise<TarifaGeneral[] | undefined> {
    const lista = await this.usuarioService.obtenerAllTarifaGeneral();
    this.listaTarifaGeneral = lista ?? [];
    this.notifyListeners();
    return lista;
  }

  async obtenerAllTarifaPeriodica(): Promise<TarifaPeriodica[] | undefined> {
    const lista = await this.usuarioService.obtenerAllTarifaPeriodica();
    this.listaTarifaPeriodica = lista ?? [];
    this.notifyListeners();
    return lista;
  }

  /** Creates the employee; on "ok" the typed password is dropped. */
  async insertarUsuario(
    usuario: Usuario,
    generales: readonly TarifaGeneral[],
    periodicas: readonly TarifaPeriodica[],
    checkGeneral: readonly boolean[],
    checkPeriodica: readonly boolean[],
  ): Promise<boolean> {
    this.isGuardado = await this.usuarioService.insertarUsuario(usuario, generales, periodicas, checkGeneral, checkPeriodica);
    if (this.isGuardado) usuario.contrasena = '';
    return this.isGuardado;
  }

  /** Sends the employee's changes; the caller keeps its page and takes the outcome over. */
  editarUsuario(usuario: Usuario): Promise<boolean> {
    return this.usuarioService.editarUsuario(usuario);
  }

  async anularUsuario(usuario: Usuario): Promise<boolean> {
    this.isAnulado = await this.usuarioService.anularUsuario(usuario);
    return this.isAnulado;
  }

  async reactivarUsuario(usuario: Usuario): Promise<boolean> {
    this.isReactivado = await this.usuarioService.reactivarUsuario(usuario);
    return this.isReactivado;
  }

  /** A new empty draft and an empty rate grid; no notification. */
  resetUsuario(): void {
    this._usuario = new Usuario();
    this.listaTarifaGeneral = [];
    this.listaTarifaPeriodica = [];
    this.listaCheckGeneral = [];
    this.listaCheckPeriodica = [];
  }
}
