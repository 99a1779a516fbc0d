import type { Pais } from '../domain/pais';

declare module '../../../navigation/route_map' {
  interface RouteMap {
    /** The country list; closes with the chosen country. */
    '/paises': Route<[], Pais>;
  }
}
