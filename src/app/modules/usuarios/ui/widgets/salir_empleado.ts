import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { read } from '../../../../state/provider_registry';
import { HorarioProvider } from '../../horario/data/horario_provider';
import { PermisoUsuarioProvider } from '../../permisos/data/permiso_usuario_provider';
import { UsuarioProvider } from '../../usuario/data/usuario_provider';

/** Leaving one employee's pages: nothing of this employee is kept for the next one, and only `route` closes. */
export function salirDelEmpleado(route: AppRoute): void {
  read(UsuarioProvider).resetUsuario();
  read(HorarioProvider).resetHorario();
  read(PermisoUsuarioProvider).resetPermisoUsuario();
  navigatorAppKey.currentState?.removeRoute(route);
}
