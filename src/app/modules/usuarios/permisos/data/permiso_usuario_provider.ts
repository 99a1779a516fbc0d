/*
 * Keeps the permission and rate state that the staff pages share, and passes their requests on to
 * the service. A load stores its answer in a field, notifies the listeners and also returns it, so
 * a page can either watch the provider or await the call. An edit hands back a plain yes or no and
 * neither notifies nor changes the loaded lists, so after a true the caller has to reload or
 * replace what it shows. A failed load arrives as an empty list or false, because the service has
 * already turned it into that.
 */
import { ChangeNotifier } from '../../../../state/change_notifier';
import type { TipoVehiculo } from '../../../tipos_vehiculo/domain/tipo_vehiculo';
import type { PermisoCuenta, PermisoUsuario } from '../domain/permiso_cuenta';
import { PermisoTarifa } from '../domain/permiso_tarifa';
import { PermisoUsuarioService, type TiposYPermisos } from './services/permiso_usuario_service';

/**
 * One employee's permissions and rate rights as the staff pages show them, and the rate the rates pages are
 * assigning employees or discounts to.
 */
export class PermisoUsuarioProvider extends ChangeNotifier {
  private readonly permisoUsuarioService = new PermisoUsuarioService();
  /**
   * The rate draft is one mutable object: `elegirTarifa` writes three ids into it, and
   * `resetPermisoUsuario` swaps it for a new one. A reference taken before the reset therefore
   * keeps pointing at the old row.
   */
  permisoTarifa = new PermisoTarifa();
  private _tipoPermisoTarifa = '';
  listaPermisoCuenta: PermisoCuenta[] = [];
  listaPermisoUsuario: PermisoUsuario[] = [];
  listaTipoVehiculo: TipoVehiculo[] = [];
  listaPermisoTarifa: PermisoTarifa[] = [];
  indexTab = 0;
  estadoPermisoUsuario = false;
  isEditado = false;
  isAsignadoTodos = false;
  isDescontadoTodos = false;

  /** Names the rate of the assignment pages; nothing else of the row changes. */
  elegirTarifa(idTarifa: number, idTiempo: number, idTipoVehiculo: number): void {
    this.permisoTarifa.idTarifa = idTarifa;
    this.permisoTarifa.idTiempo = idTiempo;
    this.permisoTarifa.idTipoVehiculo = idTipoVehiculo;
  }

  /** The kind of rate list on show: "general" or "periodica". */
  get tipoPermisoTarifa(): string {
    return this._tipoPermisoTarifa;
  }
  set tipoPermisoTarifa(v: string) {
    this._tipoPermisoTarifa = v;
    this.notifyListeners();
  }

  async obtenerPermisosCuenta(): Promise<PermisoCuenta[]> {
    this.listaPermisoCuenta = await this.permisoUsuarioService.obtenerPermisosCuenta();
    this.notifyListeners();
    return this.listaPermisoCuenta;
  }

  async obtenerPermisosUsuario(idUsuario: number): Promise<PermisoUsuario[]> {
    // Emptied before the wait so that a redraw during the request finds no rows of the employee
    // shown before. With no rows, `permisoConcedido` answers false for an entry.
    this.listaPermisoUsuario = [];
    this.listaPermisoUsuario = await this.permisoUsuarioService.obtenerPermisosUsuario(idUsuario);
    this.notifyListeners();
    return this.listaPermisoUsuario;
  }

  async editarPermisoUsuario(isActivo: boolean, idPermisoCuenta: number, idUsuario: number): Promise<boolean> {
    // The field is shared by several edits and holds the last answer. It is set and returned with
    // no wait in between, so overlapping edits still each return their own result.
    this.isEditado = await this.permisoUsuarioService.editarPermisoUsuario(isActivo, idPermisoCuenta, idUsuario);
    return this.isEditado;
  }

  async editarTodosPermisosUsuario(isActivo: boolean, idUsuario: number): Promise<boolean> {
    this.isEditado = await this.permisoUsuarioService.editarTodosPermisosUsuario(isActivo, idUsuario);
    return this.isEditado;
  }

  editarBloqueoUsuario(bloqueado: boolean, idUsuario: number): Promise<boolean> {
    // The answer goes straight to the caller; `isEditado` keeps the result of the last permission
    // or rate edit.
    return this.permisoUsuarioService.editarBloqueoUsuario(bloqueado, idUsuario);
  }

  async obtenerEstadoPermisoUsuario(idPermiso: number): Promise<boolean> {
    this.estadoPermisoUsuario = await this.permisoUsuarioService.obtenerEstadoPermisoUsuario(idPermiso);
    this.notifyListeners();
    return this.estadoPermisoUsuario;
  }

  private async cargarTarifas(clase: 'general' | 'periodica', idUsuario: number): Promise<TiposYPermisos> {
    // Both lists are replaced before the single notification, so a listener never sees the types
    // of one load beside the rows of another. The general and the periodic load fill the same two
    // fields, and the one that finishes last stays.
    const [tipos, filas] = await this.permisoUsuarioService.obtenerPermisoTarifaUsuarioId(clase, idUsuario);
    this.listaTipoVehiculo = tipos;
    this.listaPermisoTarifa = filas;
    this.notifyListeners();
    return [tipos, filas];
  }

  obtenerPermisoTarifaGeneralUsuarioId(idUsuario: number): Promise<TiposYPermisos> {
    return this.cargarTarifas('general', idUsuario);
  }

  obtenerPermisoTarifaPeriodicaUsuarioId(idUsuario: number): Promise<TiposYPermisos> {
    return this.cargarTarifas('periodica', idUsuario);
  }

  /** The tab of a rate: months and fortnights on 1, every other time unit on 0. */
  static tabDe(idTiempo: number): number {
    return idTiempo === 4 || idTiempo === 5 ? 1 : 0;
  }

  /** `indexTab` becomes the rate's tab, the one the rights page opens afresh on. */
  private async editarUno(derecho: 'asignar' | 'descontar', v: boolean, p: PermisoTarifa) {
    // Set before the request, so the tab stays chosen even when the write is refused.
    this.indexTab = PermisoUsuarioProvider.tabDe(p.idTiempo);
    this.isEditado = await this.permisoUsuarioService.editarUnoTarifa(derecho, v, p);
    return this.isEditado;
  }

  editarAsignarUnoTarifa(v: boolean, permiso: PermisoTarifa): Promise<boolean> {
    return this.editarUno('asignar', v, permiso);
  }

  editarDescontarUnoTarifa(v: boolean, permiso: PermisoTarifa): Promise<boolean> {
    return this.editarUno('descontar', v, permiso);
  }

  private async editarTodos(
    derecho: 'asignar' | 'descontar',
    v: boolean,
    tipo: string,
    idTipoVehiculo: number,
    idUsuario: number,
  ) {
    // No single rate is involved here, so `indexTab` is left as it is, unlike in `editarUno`.
    this.isEditado = await this.permisoUsuarioService.editarTodosTarifa(derecho, v, tipo, idTipoVehiculo, idUsuario);
    return this.isEditado;
  }

  editarAsignarTodosTarifa(v: boolean, tipo: string, idTipoVehiculo: number, idUsuario: number) {
    return this.editarTodos('asignar', v, tipo, idTipoVehiculo, idUsuario);
  }

  editarDescontarTodosTarifa(v: boolean, tipo: string, idTipoVehiculo: number, idUsuario: number) {
    return this.editarTodos('descontar', v, tipo, idTipoVehiculo, idUsuario);
  }

  async obtenerEstadoAsignarTodosTarifa(tipo: string, idTipoVehiculo: number, idUsuario: number): Promise<boolean> {
    this.isAsignadoTodos = await this.permisoUsuarioService.obtenerEstadoTodosTarifa('asignar', tipo, idTipoVehiculo, idUsuario);
    this.notifyListeners();
    return this.isAsignadoTodos;
  }

  async obtenerEstadoDescontarTodosTarifa(tipo: string, idTipoVehiculo: number, idUsuario: number): Promise<boolean> {
    this.isDescontadoTodos = await this.permisoUsuarioService.obtenerEstadoTodosTarifa(
      'descontar',
      tipo,
      idTipoVehiculo,
      idUsuario,
    );
    this.notifyListeners();
    return this.isDescontadoTodos;
  }

  /** Leaving the employee hub: the rate draft and the permission lists start empty for the next employee. */
  resetPermisoUsuario(): void {
    // A new object is assigned instead of blanking fields, so every value of the draft goes at
    // once. Nothing is notified, and the vehicle types, the tab and the flags keep their values.
    this.permisoTarifa = new PermisoTarifa();
    this.listaPermisoCuenta = [];
    this.listaPermisoUsuario = [];
    this.listaPermisoTarifa = [];
  }
}
