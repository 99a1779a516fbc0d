import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';

/**
 * After a staff write: closes the calling screen and the `debajo` pages under it, then puts the staff hub on
 * `tab` in place of the page below them. A screen already gone (closed by the user meanwhile) changes nothing.
 */
export function volverAlHub(route: AppRoute | undefined, tab: number, debajo = 0): void {
  const nav = navigatorAppKey.currentState;
  if (!nav || (route && !nav.contains(route))) return;
  if (route) nav.removeRoute(route);
  for (let i = 0; i < debajo; i++) nav.pop();
  void nav.pushReplacementNamed('/nav-usuario', [tab]);
}
