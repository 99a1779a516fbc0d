export {};

// The routes of modules still to come: any arguments and an unknown result until their module declares them.
declare module '../navigation/route_map' {
  interface RouteMap {
    '/anulados-operarios': RouteEnConstruccion;
    '/anulados-usuarios': RouteEnConstruccion;
    '/asignar-dias': RouteEnConstruccion;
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
    '/nav-empleado': RouteEnConstruccion;
    '/nav-gasto-ingreso': RouteEnConstruccion;
    '/nav-inversion-retiro': RouteEnConstruccion;
    '/nav-tab-registro-periodica': RouteEnConstruccion;
    '/nav-usuario': RouteEnConstruccion;
    '/nuevo-operario': RouteEnConstruccion;
    '/nuevo-periodica': RouteEnConstruccion;
    '/nuevo-usuario': RouteEnConstruccion;
    '/permisos-configuracion': RouteEnConstruccion;
    '/resumen-diario': RouteEnConstruccion;
    '/tab-asignar-tarifa-descuento': RouteEnConstruccion;
    '/tab-cuadre': RouteEnConstruccion;
    '/tarifas-asignar-nuevo-usuario': RouteEnConstruccion;
  }
}
