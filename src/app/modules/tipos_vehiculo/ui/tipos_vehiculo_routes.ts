import type { TipoVehiculo } from '../domain/tipo_vehiculo';

declare module '../../../navigation/route_map' {
  interface RouteMap {
    /** The vehicle types; closes with the picked type. */
    '/tipos-vehiculo': Route<[], TipoVehiculo>;
  }
}
