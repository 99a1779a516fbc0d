// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiOperations, apiPath, sinAutorizacion } from '../src/app/api/api';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
let operations: string[];
// Port 0 is the server's default, so it takes any free port and the tests use `server.url`.
// Without `testEndpoints`, the `/__test/` calls below would not be answered as such.
beforeAll(async () => {
  server = await startDevServer({ testEndpoints: { secretKey: 'k' } });
  // A GET on the root lists the registered operation names, which later narrow the app's tables to
  // what this server implements.
  const index = (await (await fetch(server.url)).json()) as { operations: string[] };
  operations = index.operations;
});
afterAll(async () => {
  await server.close();
});

/**
 * The server keeps separate data for each origin. Operations send this value as the `origin`
 * header and the test endpoints take it in the query; both must be the same text, or a reset would
 * miss the data under test.
 */
const ORIGIN = 'http://127.0.0.1:40113';

// Every test starts from the seed data and default config. The JSON content type is required even
// without a body: the server answers 415 otherwise, and `fetch` does not throw on that.
beforeEach(async () => {
  await fetch(`${server.url}__test/reset?origin=${encodeURIComponent(ORIGIN)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
  });
});

const BASE = { timeZone: '-5', version: '1.0.0' };

/**
 * An undefined token leaves the header out, while an empty one sends it empty. `fields` is spread
 * after `BASE`, so a test can override either base value.
 */
async function post(operation: string, fields: Record<string, string>, token?: string): Promise<Response> {
  return fetch(`${server.url}${operation}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
      origin: ORIGIN,
      ...(token === undefined ? {} : { autorizacion: token }),
    },
    body: new URLSearchParams({ ...BASE, ...fields }).toString(),
  });
}

/**
 * All but `carlos` double as the local part of the email they sign in with.
 */
type Quien = 'admin' | 'dueno' | 'super' | 'carlos';

async function signIn(quien: Quien): Promise<string> {
  const login =
    quien === 'carlos'
      ? { cuenta: 'ka1', usuario: 'carlos', email: '', contrasena: 'clave123' }
      : { cuenta: '', usuario: '', email: `${quien}@kalvoro.test`, contrasena: 'Kalvoro2026' };
  const json = (await (
    await post(quien === 'carlos' ? 'cargar-login-usuario' : 'cargar-login-admin', { login: JSON.stringify(login) })
  ).json()) as {
    token: string;
  };
  return json.token;
}

// The operations the app sends with the token, and the open ones, as the app's own tables say.
const conToken = () =>
  apiOperations
    .filter((op) => !sinAutorizacion.has(op))
    .map(apiPath)
    .filter((p) => operations.includes(p));
/**
 * Both lists are functions because `operations` is filled in `beforeAll`, after this module has
 * loaded.
 */
const abiertas = () => [...sinAutorizacion].map(apiPath).filter((p) => operations.includes(p));

describe('the session token', () => {
  it('every operation sent with "autorizacion" answers an empty 401 to a missing, empty or unknown token', async () => {
    // An empty list would let the loops below pass without checking anything.
    expect(conToken().length).toBeGreaterThan(10);
    for (const operation of conToken()) {
      for (const token of [undefined, '', 'tok-falso']) {
        const res = await post(operation, { enlace: 'ka1', email_admin: 'admin@kalvoro.test', id_rol: '2', indice: '0' }, token);
        // Operation and token sit on both sides so that a failure shows which combination broke.
        expect([operation, token, res.status, await res.text()]).toEqual([operation, token, 401, '']);
      }
    }
  });

  it('the operations sent without it stay open', async () => {
    expect(abiertas()).toEqual(expect.arrayContaining(['cargar-login-admin', 'obtener-paises', 'activar-cuenta']));
    for (const operation of abiertas()) {
      // Only the `BASE` fields are sent, so each open operation must answer 200 even without
      // fields of its own.
      expect([operation, (await post(operation, {})).status]).toEqual([operation, 200]);
    }
  });

  it('a token issued by a sign-in is taken', async () => {
    const res = await post('obtener-tutoriales', {}, await signIn('carlos'));
    expect(res.status).toBe(200);
    expect(((await res.json()) as { msg: string }).msg).toBe('ok');
  });

  it('a new password ends the sessions opened with the old one', async () => {
    // The token must be taken before the password changes, since the last check is that this older
    // session is refused.
    const token = await signIn('admin');
    await post('solicitar-codigo-recuperacion', { email: 'admin@kalvoro.test' });
    const { config } = (await (await fetch(`${server.url}__test/config?origin=${encodeURIComponent(ORIGIN)}`)).json()) as {
      config: { correos: string[] };
    };
    // The code is the six digits ending the newest entry of `correos`: a text ending in "042917"
    // gives "042917".
    const codigo = /(\d{6})$/.exec(config.correos.at(-1) ?? '')?.[1] ?? '';
    await post('resetear-contrasena', {
      email: 'admin@kalvoro.test',
      codigo_recuperacion: codigo,
      nueva_contrasena: 'Nueva2026',
    });
    expect((await post('obtener-tutoriales', {}, token)).status).toBe(401);
  });
});

describe('what a session may name', () => {
  // Each row signs in, names an account or email, and expects a status: `admin` gets 200 for `ka1`
  // but 401 for `kb1`, which `super` may read. The last row shows that letter case in the email
  // does not matter.
  it.each<[Quien, string, Record<string, string>, number]>([
    ['admin', 'obtener-configuracion-general', { enlace: 'ka1' }, 200],
    ['admin', 'obtener-configuracion-general', { enlace: 'kb1' }, 401],
    ['admin', 'obtener-info-comercial', { enlace: 'kx404' }, 401],
    ['dueno', 'editar-moneda', { enlace: 'ka1', moneda: '€', id_usuario: '0' }, 401],
    ['super', 'obtener-configuracion-general', { enlace: 'kb1' }, 200],
    ['carlos', 'obtener-configuracion-general', { enlace: 'ka1' }, 200],
    ['carlos', 'obtener-configuracion-general', { enlace: 'ka2' }, 401],
    ['admin', 'obtener-cuentas', { email_admin: 'dueno@kalvoro.test', id_rol: '2', indice: '0' }, 401],
    [
      'admin',
      'editar-contrasena-admin',
      { email_admin: 'dueno@kalvoro.test', contrasena_anterior: 'Kalvoro2026', nueva_contrasena: 'Otra2026' },
      401,
    ],
    ['carlos', 'obtener-cuentas', { email_admin: 'admin@kalvoro.test', id_rol: '1', indice: '0' }, 401],
    ['admin', 'obtener-cuentas', { email_admin: 'ADMIN@kalvoro.test', id_rol: '2', indice: '0' }, 200],
  ])('%s: %s %o answers %i', async (quien, operation, fields, status) => {
    expect((await post(operation, fields, await signIn(quien))).status).toBe(status);
  });

  it('a refused edit changes nothing', async () => {
    // The reply is ignored here because the table above already expects 401 for it; this test
    // looks at the stored value.
    await post('editar-moneda', { enlace: 'ka1', moneda: '€', id_usuario: '0' }, await signIn('dueno'));
    const json = (await (await post('obtener-configuracion-general', { enlace: 'ka1' }, await signIn('admin'))).json()) as {
      lista_configuracion_general: { tipo: string; info: string }[];
    };
    // `$` is the seeded currency, restored before each test, so `€` here would mean the refused
    // edit was still written.
    expect(json.lista_configuracion_general.find((f) => f.tipo === 'moneda')?.info).toBe('$');
  });

  it.each<[Quien, string[]]>([
    ['admin', []],
    ['super', ['kb1', 'kb2']],
  ])('the role is the session\'s: %s asking as role "1" for "kb" finds %j', async (quien, esperado) => {
    // Both users send the same `id_rol`, so the differing results can only come from who signed
    // in.
    const res = await post(
      'buscar-cuenta',
      { buscar: 'kb', email_admin: `${quien}@kalvoro.test`, id_rol: '1' },
      await signIn(quien),
    );
    const json = (await res.json()) as { cuentas: { cuenta: string }[] };
    expect(json.cuentas.map((c) => c.cuenta)).toEqual(esperado);
  });
});
