// A module of types only: it adds this module's routes to the route map.
export {};

declare module '../../../navigation/route_map' {
  interface RouteMap {
    '/': Route;
    '/activar-cuenta': Route;
    '/nuevo-cliente': Route;
    '/olvido-contrasena': Route;
    '/politicas-privacidad': Route;
    '/solicitar-baja': Route;
    /** Closes with the verified e-mail address. */
    '/verificar-email': Route<[], string>;
  }
}
