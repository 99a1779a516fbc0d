export {};

// The routes of modules still to come: any arguments and an unknown result until their module declares them.
declare module '../navigation/route_map' {
  interface RouteMap {
    '/anulados-operarios': RouteEnConstruccion;
    '/anulados-usuarios': RouteEnConstruccion;
    '/asignar-dias': RouteEnConstruccion;
    '/asignar-operarios': RouteEnConstruccion;
    '/asignar-tarifas-servicios': RouteEnConstruccion;
    '/detalle-periodica': RouteEnConstruccion;
    '/detalle-servicio': RouteEnConstruccion;
    '/editar-conductor': RouteEnConstruccion;
    '/editar-vehiculo': RouteEnConstruccion;
    '/nav-empleado': RouteEnConstruccion;
    '/nav-servicio': RouteEnConstruccion;
    '/nav-tab-registro-periodica': RouteEnConstruccion;
    '/nav-usuario': RouteEnConstruccion;
    '/nuevo-cobro-servicio': RouteEnConstruccion;
    '/nuevo-operario': RouteEnConstruccion;
    '/nuevo-periodica': RouteEnConstruccion;
    '/nuevo-usuario': RouteEnConstruccion;
    '/pago-servicio': RouteEnConstruccion;
    '/permisos-configuracion': RouteEnConstruccion;
    '/tab-asignar-tarifa-descuento': RouteEnConstruccion;
    '/tarifas-asignar-nuevo-usuario': RouteEnConstruccion;
  }
}
