import type { OpContext } from '../op_registry';
import type { DemoState, DevConfig } from '../state';

/** What an operation's test fixes for every request it runs. */
export interface Peticion {
  now: Date;
  config?: DevConfig;
  /** Fields every request of the test carries, after "timeZone" and "version". */
  base?: Record<string, string>;
}

/**
 * The context a request of the app gives an operation: "timeZone" and "version" as the app sends them, the test's
 * own `base` fields, then the request's; the session token as its header, when there is one.
 */
export function contextoPrueba(
  state: DemoState,
  operation: string,
  fields: Record<string, string>,
  token: string,
  { now, config = {}, base = {} }: Peticion,
): OpContext {
  return {
    operation,
    fields: { timeZone: '-5', version: '1.0.0', ...base, ...fields },
    headers: token ? { autorizacion: token } : {},
    state,
    config,
    now,
  };
}
