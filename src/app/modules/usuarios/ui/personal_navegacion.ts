import { navigatorAppKey, type AppRoute } from '../../../navigation/navigator';

// Where the staff screens go after a write their holder answered "ok". A screen already gone (closed by the user
// meanwhile) changes nothing.

/**
 * Closes the calling screen and the `debajo` pages under it, then puts the staff hub on `tab` in place of the page
 * below them.
 */
export function volverAlHub(route: AppRoute | undefined, tab: number, debajo = 0): void {
  const nav = navigatorAppKey.currentState;
  if (!nav || (route && !nav.contains(route))) return;
  if (route) nav.removeRoute(route);
  for (let i = 0; i < debajo; i++) nav.pop();
  void nav.pushReplacementNamed('/nav-usuario', [tab]);
}

/** Puts a fresh page in place of the screen `route`; whatever stands over it (a question answered) closes with it. */
export function reemplazarPagina(
  route: AppRoute | undefined,
  ruta: '/permisos-configuracion' | '/tab-asignar-tarifa-descuento' | '/nav-empleado',
  tab = 0,
): void {
  const nav = navigatorAppKey.currentState;
  if (!nav || (route && !nav.contains(route))) return;
  while (route && nav.top && nav.top !== route) nav.pop();
  if (ruta === '/permisos-configuracion') void nav.pushReplacementNamed(ruta);
  else void nav.pushReplacementNamed(ruta, [tab]);
}

/** The new-operator form closes onto a fresh operator picker of the services. */
export function volverAlSelectorOperarios(route: AppRoute | undefined): void {
  const nav = navigatorAppKey.currentState;
  if (!nav || (route && !nav.contains(route))) return;
  if (route) nav.removeRoute(route);
  void nav.pushReplacementNamed('/asignar-operarios');
}

/** Closes the dialog that asked, once its change went through. */
export function cerrarRuta(route: AppRoute | undefined): void {
  if (route) navigatorAppKey.currentState?.removeRoute(route);
}
