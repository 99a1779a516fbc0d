import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';

/**
 * After a vehicle type's write: closes the dialog and puts the rates hub (or the types page it was opened from) in
 * place of the page beneath; nothing when the dialog is gone (the session ended meanwhile).
 */
export function cerrarYMostrarTipos(route: AppRoute, destino: 'hub' | 'tipos'): void {
  const nav = navigatorAppKey.currentState;
  if (!nav?.contains(route)) return;
  nav.removeRoute(route);
  if (destino === 'hub') void nav.pushReplacementNamed('/tab-tarifa-vehiculo', [0]);
  else void nav.pushReplacementNamed('/tipos-vehiculo');
}
