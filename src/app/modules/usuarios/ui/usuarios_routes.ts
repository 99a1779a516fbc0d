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
  }
}
