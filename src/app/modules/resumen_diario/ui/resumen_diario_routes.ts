// A module of types only: it adds this module's routes to the route map.
export {};

declare module '../../../navigation/route_map' {
  interface RouteMap {
    '/resumen-diario': Route;
    '/informe-resumen-diario': Route;
  }
}
