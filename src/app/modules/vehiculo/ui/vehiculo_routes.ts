// A module of types only: it adds this module's routes to the route map.
import type { OrigenRegistro } from '../domain/origen_registro';

declare module '../../../navigation/route_map' {
  interface RouteMap {
    /** The vehicle of the origin's current record (an entry, a pass, a service ticket). */
    '/editar-vehiculo': Route<[OrigenRegistro]>;
    /** The driver of the origin's current record. */
    '/editar-conductor': Route<[OrigenRegistro]>;
  }
}
