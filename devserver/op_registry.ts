import { LosslessNumber } from 'lossless-json';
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
  /** The server's clock; `config.now` (ISO text) fixes it for tests. */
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
