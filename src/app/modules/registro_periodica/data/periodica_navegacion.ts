import { navigatorAppKey, type AppRoute } from '../../../navigation/navigator';
import type { TipoListaPeriodica } from '../domain/registro_periodica';

const HUB = '/nav-tab-registro-periodica';

/**
 * Opens the pass hub on a kind (0 monthly, 1 fortnightly) and a list tab in place of every route above home, so
 * exactly one hub stands above home whatever the depth. Without home on the stack, the routes from the first hub
 * (or, with none, the top route) up are replaced.
 */
export function abrirHubPeriodica(kind: 0 | 1, tab: TipoListaPeriodica): void {
  const nav = navigatorAppKey.currentState;
  if (!nav) return;
  const stack = nav.stack;
  let corte = stack.findIndex((r) => r.name === '/home') + 1;
  if (corte === 0) {
    const hub = stack.findIndex((r) => r.name === HUB);
    corte = hub >= 0 ? hub : Math.max(stack.length - 1, 0);
  }
  const base = stack[corte - 1];
  void nav.pushNamedAndRemoveUntil(HUB, base ? (r: AppRoute) => r === base : undefined, [kind, tab]);
}

/**
 * Opens the pass detail afresh in place of the detail page and everything above it (its dialogs); `tab` 0 after a
 * money operation, 1 after a vehicle or driver edit.
 */
export function reabrirDetallePeriodica(tab: TipoListaPeriodica): void {
  const nav = navigatorAppKey.currentState;
  if (!nav) return;
  const stack = nav.stack;
  const i = stack.map((r) => r.name).lastIndexOf('/detalle-periodica');
  const base = i > 0 ? stack[i - 1] : undefined;
  void nav.pushNamedAndRemoveUntil('/detalle-periodica', base ? (r: AppRoute) => r === base : undefined, [tab]);
}

/** Leaves by `ir` only while the screen that asked (`route`) still stands, so a late answer moves nothing. */
export function siSigueAbierta(route: AppRoute, ir: () => void): void {
  if (navigatorAppKey.currentState?.contains(route)) ir();
}
