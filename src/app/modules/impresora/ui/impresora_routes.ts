export {};

declare module '../../../navigation/route_map' {
  interface RouteMap {
    /** The printer page: [print kind, whether a payment's receipt is printed]; a third element is not read. */
    '/impresora': Route<[tipo: number, isPago?: boolean | null, extra?: unknown]>;
  }
}
