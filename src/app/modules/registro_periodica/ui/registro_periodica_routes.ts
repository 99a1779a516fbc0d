// A module of types only: it adds this module's routes to the route map.
import type { TipoListaPeriodica } from '../domain/registro_periodica';

declare module '../../../navigation/route_map' {
  interface RouteMap {
    /** The pass hub on a kind (0 monthly, 1 fortnightly) and a list tab (0 pending ... 3 cancelled). */
    '/nav-tab-registro-periodica': Route<[kind: 0 | 1, tab: TipoListaPeriodica] | readonly number[]>;
    /** Sells a pass or records a back-dated one, as the holder's kind and flags say. */
    '/nuevo-periodica': Route;
    /** The holder's current pass, opened from a list of that kind. */
    '/detalle-periodica': Route<[tipo: TipoListaPeriodica]>;
  }
}
