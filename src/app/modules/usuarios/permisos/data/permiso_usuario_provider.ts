import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { ChangeNotifier } from '../../../../state/change_notifier';
import type { TipoVehiculo } from '../../../tipos_vehiculo/domain/tipo_vehiculo';
import type { PermisoCuenta, PermisoUsuario } from '../domain/permiso_cuenta';
import { PermisoTarifa } from '../domain/permiso_tarifa';
import { PermisoUsuarioService, type TiposYPermisos } from './services/permiso_usuario_service';

/** Puts a fresh page in place of the screen `route` (and of the `encima` dialogs over it, closed first). */
function reemplazar(route: AppRoute | undefined, ruta: '/permisos-configuracion'): void;
function reemplazar(route: AppRoute | undefined, ruta: '/tab-asignar-tarifa-descuento', tab: number): void;
function reemplazar(
  route: AppRoute | undefined,
  ruta: '/permisos-configuracion' | '/tab-asignar-tarifa-descuento',
  tab = 0,
): void {
  const nav = navigatorAppKey.currentState;
  if (!nav || (route && !nav.contains(route))) return;
  // Whatever stands over the page (a question that was answered) closes with it.
  while (route && nav.top && nav.top !== route) nav.pop();
  if (ruta === '/permisos-configuracion') void nav.pushReplacementNamed(ruta);
  else void nav.pushReplacementNamed(ruta, [tab]);
}

/**
 * One employee's permissions and rate rights as the staff pages show them, and the rate the rates pages are
 * assigning employees or discounts to.
 */
export class PermisoUsuarioProvider extends ChangeNotifier {
  private readonly permisoUsuarioService = new PermisoUsuarioService();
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
    this.listaPermisoUsuario = [];
    this.listaPermisoUsuario = await this.permisoUsuarioService.obtenerPermisosUsuario(idUsuario);
    this.notifyListeners();
    return this.listaPermisoUsuario;
  }

  /** On "ok" the permission page opens afresh, reading the server's state again. */
  async editarPermisoUsuario(
    route: AppRoute | undefined,
    isActivo: boolean,
    idPermisoCuenta: number,
    idUsuario: number,
  ): Promise<void> {
    this.isEditado = await this.permisoUsuarioService.editarPermisoUsuario(isActivo, idPermisoCuenta, idUsuario);
    if (this.isEditado) reemplazar(route, '/permisos-configuracion');
  }

  /** `route` is the page under the question; on "ok" the question closes and the page opens afresh. */
  async editarTodosPermisosUsuario(route: AppRoute | undefined, isActivo: boolean, idUsuario: number): Promise<void> {
    this.isEditado = await this.permisoUsuarioService.editarTodosPermisosUsuario(isActivo, idUsuario);
    if (this.isEditado) reemplazar(route, '/permisos-configuracion');
  }

  editarBloqueoUsuario(bloqueado: boolean, idUsuario: number): Promise<boolean> {
    return this.permisoUsuarioService.editarBloqueoUsuario(bloqueado, idUsuario);
  }

  async obtenerEstadoPermisoUsuario(idPermiso: number): Promise<boolean> {
    this.estadoPermisoUsuario = await this.permisoUsuarioService.obtenerEstadoPermisoUsuario(idPermiso);
    this.notifyListeners();
    return this.estadoPermisoUsuario;
  }

  private async cargarTarifas(clase: 'general' | 'periodica', idUsuario: number): Promise<TiposYPermisos> {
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

  private async editarUno(route: AppRoute | undefined, derecho: 'asignar' | 'descontar', v: boolean, p: PermisoTarifa) {
    this.indexTab = PermisoUsuarioProvider.tabDe(p.idTiempo);
    this.isEditado = await this.permisoUsuarioService.editarUnoTarifa(derecho, v, p);
    if (this.isEditado) reemplazar(route, '/tab-asignar-tarifa-descuento', this.indexTab);
    return this.isEditado;
  }

  editarAsignarUnoTarifa(route: AppRoute | undefined, v: boolean, permiso: PermisoTarifa): Promise<boolean> {
    return this.editarUno(route, 'asignar', v, permiso);
  }

  editarDescontarUnoTarifa(route: AppRoute | undefined, v: boolean, permiso: PermisoTarifa): Promise<boolean> {
    return this.editarUno(route, 'descontar', v, permiso);
  }

  private async editarTodos(
    route: AppRoute | undefined,
    derecho: 'asignar' | 'descontar',
    v: boolean,
    tipo: string,
    idTipoVehiculo: number,
    idUsuario: number,
  ) {
    this.isEditado = await this.permisoUsuarioService.editarTodosTarifa(derecho, v, tipo, idTipoVehiculo, idUsuario);
    if (this.isEditado) reemplazar(route, '/tab-asignar-tarifa-descuento', tipo === 'general' ? 0 : 1);
    return this.isEditado;
  }

  editarAsignarTodosTarifa(route: AppRoute | undefined, v: boolean, tipo: string, idTipoVehiculo: number, idUsuario: number) {
    return this.editarTodos(route, 'asignar', v, tipo, idTipoVehiculo, idUsuario);
  }

  editarDescontarTodosTarifa(route: AppRoute | undefined, v: boolean, tipo: string, idTipoVehiculo: number, idUsuario: number) {
    return this.editarTodos(route, 'descontar', v, tipo, idTipoVehiculo, idUsuario);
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
    this.permisoTarifa = new PermisoTarifa();
    this.listaPermisoCuenta = [];
    this.listaPermisoUsuario = [];
    this.listaPermisoTarifa = [];
  }
}
