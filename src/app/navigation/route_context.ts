import { createContext, useContext } from 'react';
import type { AppRoute } from './navigator';

/** The route a component is rendered in, so a page or dialog can close itself and read its arguments. */
export const RouteContext = createContext<AppRoute | undefined>(undefined);

export function useRoute(): AppRoute {
  const r = useContext(RouteContext);
  if (!r) throw new Error('useRoute outside a route');
  return r;
}
