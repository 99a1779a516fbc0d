// A module of types only: it adds this module's routes to the route map.
export {};

declare module '../../../navigation/route_map' {
  interface RouteMap {
    '/menu-informe': Route;
    '/informe-abonos-parqueadero': Route;
    '/informe-abonos-servicio': Route;
    '/informe-cuadres': Route;
    '/informe-gastos': Route;
    '/informe-ingresos': Route;
    '/informe-inversiones': Route;
    '/informe-retiros': Route;
    '/informe-utilidad': Route;
  }
}
