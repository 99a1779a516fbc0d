import { LosslessNumber, parse } from 'lossless-json';
import type { DemoState, DevConfig } from './state';

/** What a handler sees of one request. */
export interface OpContext {
  /** Operation name, the request path without its leading "/" (e.g. "cargar-login-usuario"). */
  operation: string;
  /** The URL-encoded form body, decoded as UTF-8. */
  fields: Record<string, string>;
  /** Request headers, names in lower case (the token arrives as `autorizacion`). */
  headers: Record<string, string>;
  /** The tenant's demo data; handlers change it in place. */
  state: DemoState;
  /** The tenant's settings bag (see `/__test/config`). */
  config: DevConfig;
  /** The server's clock; for tests `config.now` (ISO text) fixes it and `config.reloj` starts it there, running on. */
  now: Date;
}

export interface OpReplyInit {
  status?: number;
  /** Sent as UTF-8 JSON with `charset=utf-8`. */
  json?: unknown;
  /** Raw bytes or text; no content type is added for it. */
  body?: Buffer | string;
  headers?: Record<string, string>;
}

/** A reply with its own status, headers or body; build it with `reply()`. */
export class OpReply {
  constructor(readonly init: OpReplyInit) {}
}

/** A reply other than a plain 200 JSON object. */
export function reply(init: OpReplyInit): OpReply {
  return new OpReply(init);
}

/** A handler answers with a JSON value (status 200) or an `OpReply`. */
export type OpHandler = (ctx: OpContext) => unknown;

/** The objects of an operation's JSON fields, parsed before its handler runs (numbers as `LosslessNumber`). */
export type JsonCampos = Record<string, Record<string, unknown>>;

/** The reply to a request that lacks a field its operation needs. */
export const DATOS_INCOMPLETOS = { msg: 'datos_incompletos' } as const;

/**
 * One operation of a module's table: the fields it needs, those that carry a JSON object, and its handler, which runs
 * only once they are all there (`A` is what the table's access adds, e.g. the session).
 */
export interface OpDecl<A extends unknown[] = []> {
  /** The table's common fields for this one, when it differs (an operation that names no account: `[]`). */
  base?: readonly string[];
  /** Fields that must be present and not empty, besides the base; else "datos_incompletos". */
  campos?: readonly string[];
  /** Fields that must be sent but may be empty (a note the user cleared). */
  presentes?: readonly string[];
  /** Further checks of the fields, answered like a missing one (a known "tiempo"...). */
  valido?: (fields: Record<string, string>) => boolean;
  /** Fields holding a JSON object; one that is not an object gets `jsonMalo`'s reply, else "datos_incompletos". */
  json?: readonly string[];
  jsonMalo?: (ctx: OpContext) => unknown;
  handler: (ctx: OpContext, json: JsonCampos, ...args: A) => unknown;
}

/** A `jsonMalo` that answers one refusal. */
export const rechazo = (msg: string) => () => ({ msg });

/** A module's operations: operation name → declaration. */
export type TablaOps<A extends unknown[] = []> = Readonly<Record<string, OpDecl<A>>>;

/** A record sent as JSON text; numbers read as LosslessNumber so a real stays apart from an integer. */
export function registro(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const v = parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The declaration's handler behind its field checks: `base` (the module's own, e.g. "enlace" and "version") and
 * `campos` not empty, `presentes` sent, `valido` holding, each JSON field an object.
 */
export function comprobado<A extends unknown[]>(
  decl: OpDecl<A>,
  base: readonly string[] = [],
): (ctx: OpContext, ...args: A) => unknown {
  const requeridos = [...(decl.base ?? base), ...(decl.campos ?? [])];
  return (ctx, ...args) => {
    const falta =
      requeridos.some((k) => (ctx.fields[k] ?? '') === '') || decl.presentes?.some((k) => ctx.fields[k] === undefined);
    if (falta || decl.valido?.(ctx.fields) === false) {
      return DATOS_INCOMPLETOS;
    }
    const json: JsonCampos = {};
    for (const k of decl.json ?? []) {
      const v = registro(ctx.fields[k]);
      if (!v) return decl.jsonMalo ? decl.jsonMalo(ctx) : DATOS_INCOMPLETOS;
      json[k] = v;
    }
    return decl.handler(ctx, json, ...args);
  };
}

/** What a module file under `devserver/ops/` exports and `ops_list.ts` lists. */
export type RegisterOps = (reg: OpRegistry) => void;

/** Operation name → handler. */
export class OpRegistry {
  private readonly handlers = new Map<string, OpHandler>();

  /** Registers one operation; a name may be registered only once. */
  add(operation: string, handler: OpHandler): void {
    if (this.handlers.has(operation)) {
      throw new Error(`Operation registered twice: ${operation}`);
    }
    this.handlers.set(operation, handler);
  }

  /** Registers a table of operations that need no session, each behind its field checks. */
  tabla(tabla: TablaOps, base: readonly string[] = []): void {
    for (const [operation, decl] of Object.entries(tabla)) this.add(operation, comprobado(decl, base));
  }

  get(operation: string): OpHandler | undefined {
    return this.handlers.get(operation);
  }

  names(): string[] {
    return [...this.handlers.keys()].sort();
  }
}

/** A JSON real that keeps its decimal point on the wire: `real(1500)` is sent as 1500.0. */
export function real(value: number): LosslessNumber {
  return new LosslessNumber(Number.isInteger(value) ? value.toFixed(1) : String(value));
}

/** Default rows per page of a paged list. */
export const DEFAULT_PAGE_SIZE = 20;

/**
 * One page of a list, by the request's zero-based "indice"; a page past the end has no rows.
 * The size is the argument, else `config.tamanoPagina`, else `DEFAULT_PAGE_SIZE`.
 */
export function pageOf<T>(rows: readonly T[], ctx: Pick<OpContext, 'fields' | 'config'>, size?: number): T[] {
  const configured = ctx.config['tamanoPagina'];
  const pageSize = size ?? (typeof configured === 'number' && configured > 0 ? configured : DEFAULT_PAGE_SIZE);
  const indice = Number.parseInt(ctx.fields['indice'] ?? '0', 10);
  if (!Number.isFinite(indice) || indice < 0) {
    return [];
  }
  return rows.slice(indice * pageSize, (indice + 1) * pageSize);
}
