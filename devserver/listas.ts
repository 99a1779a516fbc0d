import type { OpContext, OpRegistry } from './op_registry';
import { withSession } from './session';

/** The fields every read names besides its own; "enlace" must be the session's account (checked by `withSession`). */
export function faltan(ctx: OpContext, ...campos: string[]): boolean {
  return ['enlace', 'version', ...campos].some((k) => (ctx.fields[k] ?? '') === '');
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

export function registrarListaYBusqueda<R>(reg: OpRegistry, l: ListaConBusqueda, h: RespuestasLista<R>): void {
  reg.add(
    l.op,
    withSession((ctx) => {
      if (faltan(ctx, 'indice', 'timeZone', ...(l.extra ?? []))) return { msg: 'datos_incompletos' };
      return h.pagina(ctx, h.filas(ctx));
    }),
  );
  reg.add(
    l.busqueda,
    withSession((ctx) => {
      if (faltan(ctx, 'buscar', ...(l.busquedaSinTimeZone ? [] : ['timeZone']))) return { msg: 'datos_incompletos' };
      const buscar = ctx.fields['buscar'] ?? '';
      return h.hallados(
        ctx,
        h.filas(ctx).filter((r) => h.coincide(r, buscar)),
      );
    }),
  );
}
