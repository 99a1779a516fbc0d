// A module of types only: it adds this module's routes to the route map.
export {};

declare module '../../../navigation/route_map' {
  interface RouteMap {
    /** The rates hub, on its tab: 0 general, 1 pass, 2 service rates. */
    '/tab-tarifa-vehiculo': Route<[number]>;
  }
}
