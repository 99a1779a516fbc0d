// A module of types only: it adds this module's routes to the route map.
import type { RegistroDiario } from '../domain/registro_diario';

declare module '../../../navigation/route_map' {
  interface RouteMap {
    /** The register's hub; it always opens on its first tab, "Cobros". */
    '/nav-registro-diario': Route<readonly unknown[]>;
    /** The open charge held by `RegistroDiarioProvider`. */
    '/detalle-cobro-diario': Route;
    /** A settled entry, its stay measured in the holder first. */
    '/detalle-saldado-diario': Route<[RegistroDiario]>;
    /** The cancelled entry held by the holder; the QR lookup also passes its number as text. */
    '/detalle-anulado-diario': Route<[] | [string]>;
    '/nuevo-registro-diario': Route;
    '/qr-scanner': Route;
  }
}
