import { createContext, useContext } from 'react';
import { navigatorAppKey, type AppRoute } from './navigator';
import type { RouteName, RouteResult } from './route_map';

/** The route a component is rendered in, so a page or dialog can close itself and read its arguments. */
export const RouteContext = createContext<AppRoute | undefined>(undefined);

/** True while a page opened later covers this route: a dialog under it then draws nothing, keeping its state. */
export const RouteCoveredContext = createContext(false);

export function useRouteCovered(): boolean {
  return useContext(RouteCoveredContext);
}

export function useRoute(): AppRoute {
  const r = useContext(RouteContext);
  if (!r) throw new Error('useRoute outside a route');
  return r;
}

/** Closes the page this component is in with the result its route declares (`useCloseRoute<'/paises'>()`). */
export function useCloseRoute<N extends RouteName>(): (result?: RouteResult<N>) => void {
  const route = useRoute();
  return (result) => void navigatorAppKey.currentState?.removeRoute(route, result);
}
