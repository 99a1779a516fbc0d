import { navigatorAppKey, type AppRoute } from '../navigation/navigator';

/** Where a cash movement's kind lives: its hub and the tab of its list. */
export interface HubMovimiento {
  readonly ruta: '/nav-gasto-ingreso' | '/nav-inversion-retiro';
  readonly tab: 0 | 1;
}

/** After a cash movement's write: its dialog closes and the hub opens afresh on the kind's tab. */
export function abrirHubMovimiento(dialogo: AppRoute, hub: HubMovimiento): void {
  const nav = navigatorAppKey.currentState;
  if (!nav) return;
  nav.removeRoute(dialogo);
  void nav.pushReplacementNamed(hub.ruta, [hub.tab]);
}
