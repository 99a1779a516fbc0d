/**
 * Adds route names to RouteMap by declaration merging, with no run-time effect. The empty export
 * makes the file a module, so the block below augments the route map instead of declaring a new
 * module.
 */
export {};

// The routes of modules still to come: any arguments and an unknown result until their module declares them.
declare module '../navigation/route_map' {
  // Merged interfaces cannot give one name two types, so an entry here must go when its module
  // declares that route.
  interface RouteMap {
    '/cuadres': RouteEnConstruccion;
    '/detalle-periodica': RouteEnConstruccion;
    '/informe-abonos-parqueadero': RouteEnConstruccion;
    '/informe-abonos-servicio': RouteEnConstruccion;
    '/informe-cuadres': RouteEnConstruccion;
    '/informe-gastos': RouteEnConstruccion;
    '/informe-ingresos': RouteEnConstruccion;
    '/informe-inversiones': RouteEnConstruccion;
    '/informe-resumen-diario': RouteEnConstruccion;
    '/informe-retiros': RouteEnConstruccion;
    '/informe-utilidad': RouteEnConstruccion;
    '/menu-informe': RouteEnConstruccion;
    '/nav-gasto-ingreso': RouteEnConstruccion;
    '/nav-inversion-retiro': RouteEnConstruccion;
    '/nav-tab-registro-periodica': RouteEnConstruccion;
    '/nuevo-periodica': RouteEnConstruccion;
    '/resumen-diario': RouteEnConstruccion;
    '/tab-cuadre': RouteEnConstruccion;
  }
}
