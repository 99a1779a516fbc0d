// A module of types only: it adds this module's routes to the route map.
declare module '../../../navigation/route_map' {
  interface RouteMap {
    /** Investments (tab 0) and withdrawals (tab 1); the administrator's alone. */
    '/nav-inversion-retiro': Route<[tab: number]>;
  }
}
export {};
