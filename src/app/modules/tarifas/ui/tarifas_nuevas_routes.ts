// A module of types only: it adds the routes of the new-rate flows and the rights pages to the route map.
import type { TipoFraccion } from '../domain/tipo_fraccion';

export {};

declare module '../../../navigation/route_map' {
  interface RouteMap {
    '/nueva-tarifa-parqueadero': Route;
    /** Closes with the picked fraction type, or nothing when left by the back button. */
    '/tipos-fraccion': Route<[], TipoFraccion>;
    /** The form passes [0]; the page reads nothing. */
    '/asignar-tarifas-nuevas': Route<[] | [number]>;
    '/nueva-tarifa-servicio': Route;
    '/asignar-usuarios': Route<[] | [number]>;
    '/asignar-descuentos': Route<[] | [number]>;
  }
}
