export {};

// The routes of modules still to come: any arguments and an unknown result until their module declares them.
declare module '../navigation/route_map' {
  interface RouteMap {
    '/asignar-dias': RouteEnConstruccion;
    '/asignar-operarios': RouteEnConstruccion;
    '/asignar-tarifas-servicios': RouteEnConstruccion;
    '/detalle-servicio': RouteEnConstruccion;
    '/nav-empleado': RouteEnConstruccion;
    '/nav-servicio': RouteEnConstruccion;
    '/nuevo-cobro-servicio': RouteEnConstruccion;
    '/pago-servicio': RouteEnConstruccion;
    '/permisos-configuracion': RouteEnConstruccion;
    '/tab-asignar-tarifa-descuento': RouteEnConstruccion;
  }
}
