// A module of types only: it adds this module's routes to the route map.
export {};

declare module '../../../navigation/route_map' {
  interface RouteMap {
    /** The staff hub on a tab: 0 employees, 1 operators. */
    '/nav-usuario': Route<[tab: number]>;
    '/anulados-usuarios': Route;
    '/anulados-operarios': Route;
    /** The new employee's personal and sign-in data, into `UsuarioProvider.usuario`. */
    '/nuevo-usuario': Route;
    /** The rates the new employee held by `UsuarioProvider` may use; saves the employee. */
    '/tarifas-asignar-nuevo-usuario': Route;
    /** Where a saved operator lands follows `UsuarioProvider.isVistaUsuario`. */
    '/nuevo-operario': Route;
    /** One employee's hub (the employee held by `UsuarioProvider`) on a tab: 0 settings, 1 schedule, 2 personal data. */
    '/nav-empleado': Route<[tab: number]>;
    /** The permissions of the employee held by `UsuarioProvider`, standing alone. */
    '/permisos-configuracion': Route;
    /** The employee's rate and discount rights on a tab: 0 general rates, 1 pass rates. */
    '/tab-asignar-tarifa-descuento': Route<[tab: number]>;
    /** The weekdays of the next schedule entries, chosen into `HorarioProvider`. */
    '/asignar-dias': Route;
  }
}
