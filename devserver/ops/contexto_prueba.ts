import { LosslessNumber, parse, stringify } from 'lossless-json';
import { OpRegistry, OpReply, type OpContext, type RegisterOps } from '../op_registry';
import { EMAIL_ADMIN } from '../demo/cuentas';
import { CLAVE_DEMO_ADMIN, CLAVE_DEMO_USUARIO } from '../demo/login';
import type { DemoState, DevConfig } from '../state';

/** What an operation's test fixes for every request it runs. */
export interface Peticion {
  now: Date;
  config?: DevConfig;
  /** Fields every request of the test carries, after "timeZone" and "version". */
  base?: Record<string, string>;
  /** Reals of a reply read as `LosslessNumber` (1500.0 stays apart from 1500), as the app's parser reads them. */
  reales?: boolean;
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

/** Who a test signs in as: "admin", the administrator of "ka1", or the user name of one of its employees. */
export type Quien = string;

/** Operations run the way the server runs them, with the test's fixed request. */
export interface BancoPruebas {
  /** The reply as the app reads it (a 401 and other statuses as `{ status }`); `config` in place of the test's. */
  run(
    state: DemoState,
    operation: string,
    fields: Record<string, string>,
    token?: string,
    config?: DevConfig,
  ): Record<string, unknown>;
  /** A live session token of the demo's administrator or employee. */
  sesion(state: DemoState, quien: Quien): string;
}

/**
 * The modules given behind one registry, each request built by `contextoPrueba`. Only those modules' cash sources
 * count, so a test passes just the modules whose money it looks at (`opModules` for all).
 */
export function bancoPruebas(peticion: Peticion, modulos: readonly RegisterOps[]): BancoPruebas {
  const reg = new OpRegistry();
  for (const registrar of modulos) registrar(reg);
  const run: BancoPruebas['run'] = (state, operation, fields, token = '', config = peticion.config) => {
    const handler = reg.get(operation);
    if (!handler) throw new Error(`unknown operation ${operation}`);
    const out = handler(contextoPrueba(state, operation, fields, token, { ...peticion, config }));
    if (out instanceof OpReply) return { status: out.init.status ?? 200 };
    const texto = stringify(out) ?? 'null';
    if (!peticion.reales) return JSON.parse(texto) as Record<string, unknown>;
    return parse(texto, null, (n) => (/[.eE]/.test(n) ? new LosslessNumber(n) : Number(n))) as Record<string, unknown>;
  };
  const sesion: BancoPruebas['sesion'] = (state, quien) => {
    const login =
      quien === 'admin'
        ? { cuenta: '', usuario: '', email: EMAIL_ADMIN, contrasena: CLAVE_DEMO_ADMIN }
        : { cuenta: 'ka1', usuario: quien, email: '', contrasena: CLAVE_DEMO_USUARIO };
    const r = run(state, quien === 'admin' ? 'cargar-login-admin' : 'cargar-login-usuario', {
      login: JSON.stringify(login),
    });
    if (r['msg'] !== 'ok') throw new Error(`${quien}: ${String(r['msg'])}`);
    return String(r['token']);
  };
  return { run, sesion };
}
