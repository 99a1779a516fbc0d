// A module of types only: it adds this module's routes to the route map.
export {};

declare module '../../../navigation/route_map' {
  interface RouteMap {
    '/': Route;
    /** Opened by an activation link with its account and code filled. */
    '/activar-cuenta': Route<[cuenta?: string, codigo?: string]>;
    '/nuevo-cliente': Route;
    '/olvido-contrasena': Route;
    '/politicas-privacidad': Route;
    '/solicitar-baja': Route;
    /** Closes with the verified e-mail address. */
    '/verificar-email': Route<[], string>;
  }
}
