// A module of types only: it adds this module's routes to the route map.
export {};

declare module '../../../navigation/route_map' {
  interface RouteMap {
    '/home': Route;
  }
}
