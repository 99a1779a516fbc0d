// A module of types only: it adds this module's routes to the route map.
declare module '../../../navigation/route_map' {
  interface RouteMap {
    /** The cash-box hub on a tab: 0 "Nuevo", 1 "Historial". */
    '/tab-cuadre': Route<[tab: number]>;
    /** The reconciliation history by itself. */
    '/cuadres': Route;
  }
}
export {};
