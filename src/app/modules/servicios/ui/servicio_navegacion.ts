import { navigatorAppKey, type AppRoute } from '../../../navigation/navigator';

/**
 * Leaves for the services hub on its pending charges: every route above `route` closes, `route` too unless it is
 * the hub, and the hub beneath is opened afresh, so one hub remains.
 */
export function alHubServicios(route: AppRoute): void {
  const nav = navigatorAppKey.currentState;
  if (!nav?.contains(route)) return;
  while (nav.top && nav.top !== route) nav.pop();
  if (route.name !== '/nav-servicio') nav.removeRoute(route);
  if (nav.top?.name === '/nav-servicio') void nav.pushReplacementNamed('/nav-servicio', [0]);
  else void nav.pushNamed('/nav-servicio', [0]);
}

/** The new-charge form (`route`) closes and the hub beneath opens afresh on its pending charges. */
export function cerrarAlHubServicios(route: AppRoute): void {
  const nav = navigatorAppKey.currentState;
  if (nav?.removeRoute(route)) void nav.pushReplacementNamed('/nav-servicio', [0]);
}

/** The payment page (`route`) shows the working ticket again, everything above it closed. */
export function reabrirPagoServicio(route: AppRoute): void {
  const nav = navigatorAppKey.currentState;
  if (!nav?.contains(route)) return;
  while (nav.top && nav.top !== route) nav.pop();
  void nav.pushReplacementNamed('/pago-servicio');
}
