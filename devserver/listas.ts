import type { OpContext } from './op_registry';
import type { OpSesion } from './session';

/** What a search of a register matches: the plate, the record's number or the driver; case does not count. */
export function coincidePlacaOConductor(
  r: { placa: string; id: number; documento: string; nombres: string; apellidos: string },
  buscar: string,
): boolean {
  const q = buscar.trim().toLowerCase();
  if (q === '') return false;
  return (
    r.placa.toLowerCase().includes(q) ||
    String(r.id) === q ||
    (r.documento !== '' && r.documento.includes(q)) ||
    `${r.nombres} ${r.apellidos}`.toLowerCase().includes(q)
  );
}

/** A list's paged read and its text search; the search of some lists takes no "timeZone". */
export interface ListaConBusqueda {
  op: string;
  busqueda: string;
  /** What the paged read names besides "indice" and "timeZone". */
  extra?: string[];
  busquedaSinTimeZone?: boolean;
}

/** How a module answers a list: the account's rows of the list in its order, and the two replies over them. */
export interface RespuestasLista<R> {
  filas(ctx: OpContext): R[];
  coincide(r: R, buscar: string): boolean;
  /** One page's reply, given all the list's rows. */
  pagina(ctx: OpContext, filas: R[]): Record<string, unknown>;
  /** A search's reply, given every row it found. */
  hallados(ctx: OpContext, filas: R[]): Record<string, unknown>;
}

/** The two operations of each list, for a module's table. */
export function listasYBusquedas<L extends ListaConBusqueda, R>(
  listas: readonly L[],
  respuestas: (l: L) => RespuestasLista<R>,
): Record<string, OpSesion> {
  return Object.assign({}, ...listas.map((l) => listaYBusqueda(l, respuestas(l)))) as Record<string, OpSesion>;
}

/** A list's two operations. */
function listaYBusqueda<R>(l: ListaConBusqueda, h: RespuestasLista<R>): Record<string, OpSesion> {
  return {
    [l.op]: { campos: ['indice', 'timeZone', ...(l.extra ?? [])], handler: (ctx) => h.pagina(ctx, h.filas(ctx)) },
    [l.busqueda]: {
      campos: ['buscar', ...(l.busquedaSinTimeZone ? [] : ['timeZone'])],
      handler: (ctx) => {
        const buscar = ctx.fields['buscar'] ?? '';
        return h.hallados(
          ctx,
          h.filas(ctx).filter((r) => h.coincide(r, buscar)),
        );
      },
    },
  };
}
