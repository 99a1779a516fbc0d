import type { TrabajoImpresion } from '../data/trabajo_impresion';

export type { TrabajoImpresion };

declare module '../../../navigation/route_map' {
  interface RouteMap {
    /** The printer page: the request of the module that prints, with its record and where to leave. */
    '/impresora': Route<[trabajo: TrabajoImpresion]>;
  }
}
