// A module of types only: it adds this module's routes to the route map.
import type { ServicioCobro } from '../domain/servicio_cobro';
import type { ServicioDetalles } from '../domain/servicio_detalles';

declare module '../../../navigation/route_map' {
  interface RouteMap {
    /** The services hub on a tab: 0 pending charges, 1 collected today, 2 settled, 3 cancelled. */
    '/nav-servicio': Route<[tab: number]>;
    /** The new charge, filled into the holder's working ticket. */
    '/nuevo-cobro-servicio': Route;
    /** The service rate picker of the new charge. */
    '/asignar-tarifas-servicios': Route;
    /** The operator picker of the new charge. */
    '/asignar-operarios': Route;
    /** An open ticket to settle; without arguments (back from an editor) the holder's working ticket and lines. */
    '/pago-servicio': Route<[] | [servicio: ServicioDetalles, lineas: readonly ServicioCobro[]]>;
    /** A ticket read-only; the page shows only the given lines that are the ticket's. */
    '/detalle-servicio': Route<[servicio: ServicioDetalles, lineas: readonly ServicioCobro[]]>;
  }
}
