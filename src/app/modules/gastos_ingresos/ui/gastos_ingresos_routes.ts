// A module of types only: it adds this module's routes to the route map.
declare module '../../../navigation/route_map' {
  interface RouteMap {
    /** Expenses (tab 0) and other income (tab 1). */
    '/nav-gasto-ingreso': Route<[tab: number]>;
  }
}
export {};
