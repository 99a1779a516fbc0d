// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server';

/**
 * Passing testEndpoints is what makes the `__test` routes exist on this server; the test that
 * starts one without it finds none of them. All the other tests here share this one server, so
 * whatever they change lives on until a reset.
 */
const KEY = 'clave-de-prueba';
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ testEndpoints: { secretKey: KEY } });
});
afterAll(async () => {
  await server.close();
});

/**
 * Names the tenant under test. Operations send it as their Origin header, while the test endpoints
 * take it as a query parameter, because they refuse a request that carries an Origin header. Both
 * must use the same value, or settings made through `control` would not reach the operations that
 * `call` runs.
 */
const ORIGIN = 'http://127.0.0.1:40117';
const JSON_TYPE = { 'content-type': 'application/json' };

/**
 * Without a body the request is a GET, except for "reset", which is a POST with nothing in it. The
 * JSON content type goes out even then, since the endpoints answer a form or text post with 415.
 */
async function control(action: string, body?: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.url}__test/${action}?origin=${encodeURIComponent(ORIGIN)}`, {
    method: body === undefined && action !== 'reset' ? 'GET' : 'POST',
    headers: JSON_TYPE,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

// Tests leave edited settings, lowered limits, failure counts and even a changed administrator
// password behind, so each one has to start from a reset tenant.
beforeEach(async () => {
  await control('reset');
});

/**
 * The given fields are spread last, so a test can replace the default timeZone or version. Without
 * a token the header is left out altogether. A JSON reply comes back without its HTTP status, and
 * only an empty body is turned into an object with the status, which is why a refused session
 * compares equal to { status: 401 }.
 */
async function call(operation: string, fields: Record<string, string>, token?: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.url}${operation}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
      origin: ORIGIN,
      ...(token === undefined ? {} : { autorizacion: token }),
    },
    body: new URLSearchParams({ timeZone: '-5', version: '1.0.0', ...fields }).toString(),
  });
  // Read as text first, because `res.json()` would throw on an empty body.
  const text = await res.text();
  // A 401 has no body: the app reads it as the end of the session.
  return text === '' ? { status: res.status } : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * The credentials travel as one JSON text in the "login" field. The default password is the right
 * one, so a failed sign-in is made by passing another.
 */
const loginUsuario = (usuario: string, contrasena = 'clave123') => ({
  login: JSON.stringify({ cuenta: 'ka1', usuario, email: '', contrasena }),
});
const loginAdmin = (email: string, contrasena = 'Kalvoro2026') => ({
  login: JSON.stringify({ cuenta: '', usuario: '', email, contrasena }),
});

/**
 * Signs in afresh on every call, so it must not be used for a name that is locked out at that
 * moment.
 */
async function token(quien: 'admin' | 'carlos' | 'sinacceso'): Promise<string> {
  const r =
    quien === 'admin'
      ? await call('cargar-login-admin', loginAdmin('admin@kalvoro.test'))
      : await call('cargar-login-usuario', loginUsuario(quien));
  // Stops here with the server's own message; otherwise the text "undefined" would go out as a
  // token and the test would fail later with a 401 that explains little.
  if (r['msg'] !== 'ok') throw new Error(`${quien}: ${String(r['msg'])}`);
  return String(r['token']);
}

/**
 * Reads as the administrator whoever made the edit, so the check does not depend on the rights of
 * the user under test.
 */
async function configuracion(tipo: string): Promise<{ info: string; id_usuario_update: number } | undefined> {
  const r = await call('obtener-configuracion-general', { enlace: 'ka1' }, await token('admin'));
  return (r['lista_configuracion_general'] as Array<{ tipo: string; info: string; id_usuario_update: number }>).find(
    (f) => f.tipo === tipo,
  );
}

// Each edit with fields the administrator's token gets "ok" for.
const EDITS: Record<string, Record<string, string>> = {
  'editar-descuento-minimo': { descuento_minimo: '100' },
  'editar-descuento-maximo': { descuento_maximo: '30000' },
  'editar-info-comercial': { lista_info_comercial: '[{"id":3,"informacion":"Calle falsa 123"}]' },
  'editar-estado-migracion-diario': { activo: 'true' },
  'editar-estado-migracion-quincenal': { activo: 'true' },
  'editar-estado-migracion-mensual': { activo: 'true' },
  'editar-estado-migracion-servicio': { activo: 'true' },
  'editar-moneda': { moneda: 'US$' },
  'editar-opcion-imprimir': { opcion_imprimir: 'ninguna' },
  'editar-tamano-impresion': { tamano_impresion: '80x300 mm' },
  'editar-pais': { pais: '{"id":18}' },
  'editar-estado-impreso-info-comercial': { estado_impreso: '1', id_info: '7' },
};
/**
 * Refused even to carlos, who does have settings access. An operation added to EDITS but not here
 * is expected to work for him, as CON_ACCESO is whatever remains: 12 edits less these 7 leaves 5.
 */
const SOLO_ADMIN = [
  'editar-descuento-minimo',
  'editar-descuento-maximo',
  'editar-info-comercial',
  'editar-estado-migracion-diario',
  'editar-estado-migracion-quincenal',
  'editar-estado-migracion-mensual',
  'editar-estado-migracion-servicio',
];
const CON_ACCESO = Object.keys(EDITS).filter((op) => !SOLO_ADMIN.includes(op));

describe('authorisation comes from the session, not from the fields sent', () => {
  it.each(Object.keys(EDITS))('the administrator may %s', async (operation) => {
    expect(await call(operation, { enlace: 'ka1', id_usuario: '0', ...EDITS[operation] }, await token('admin'))).toEqual({
      msg: 'ok',
    });
  });

  // carlos is tried on the 7 administrator-only edits and sinacceso on all 12, which makes 19
  // cases. Each sends "id_usuario" as 0, the id the administrator's own edits are recorded under,
  // so a server that believed the field would let them through.
  it.each([...SOLO_ADMIN.map((op) => ['carlos', op] as const), ...Object.keys(EDITS).map((op) => ['sinacceso', op] as const)])(
    'an employee (%s) is refused %s, whatever "id_usuario" says, and nothing changes',
    async (quien, operation) => {
      // Both lists are captured before the attempt and compared whole afterwards, so a refusal
      // that had already written something would fail the test.
      const antes = await call('obtener-configuracion-general', { enlace: 'ka1' }, await token('admin'));
      const info = await call('obtener-info-comercial', { enlace: 'ka1' }, await token('admin'));
      expect(await call(operation, { enlace: 'ka1', id_usuario: '0', ...EDITS[operation] }, await token(quien))).toEqual({
        msg: 'sin_permiso_usuario',
      });
      expect(await call('obtener-configuracion-general', { enlace: 'ka1' }, await token('admin'))).toEqual(antes);
      expect(await call('obtener-info-comercial', { enlace: 'ka1' }, await token('admin'))).toEqual(info);
    },
  );

  it.each(CON_ACCESO)('an employee with settings access may %s', async (operation) => {
    expect(await call(operation, { enlace: 'ka1', id_usuario: '0', ...EDITS[operation] }, await token('carlos'))).toEqual({
      msg: 'ok',
    });
  });

  it('an edit is recorded under the session\'s user, not the "id_usuario" sent', async () => {
    // The ids are crossed on purpose: carlos sends 4 and is recorded as 1, the administrator sends
    // 1 and is recorded as 0. Copying the field sent would fail both checks.
    await call('editar-moneda', { enlace: 'ka1', id_usuario: '4', moneda: 'S/' }, await token('carlos'));
    expect(await configuracion('moneda')).toMatchObject({ info: 'S/', id_usuario_update: 1 });
    await call('editar-moneda', { enlace: 'ka1', id_usuario: '1', moneda: '€' }, await token('admin'));
    expect(await configuracion('moneda')).toMatchObject({ info: '€', id_usuario_update: 0 });
  });

  it("an employee cannot change an administrator's password", async () => {
    const r = await call(
      'editar-contrasena-admin',
      { contrasena_anterior: 'Kalvoro2026', nueva_contrasena: 'Tomada2026', email_admin: 'admin@kalvoro.test' },
      await token('carlos'),
    );
    // An employee's token counts as no session at all for this operation, hence a 401 and not
    // "sin_permiso_usuario".
    expect(r).toEqual({ status: 401 });
    // Signing in with the old password shows that the change was not made.
    expect((await call('cargar-login-admin', loginAdmin('admin@kalvoro.test')))['msg']).toBe('ok');
  });
});

describe('guessing is limited', () => {
  // The config reply lists the e-mails sent; with none yet the key may be absent, which reads as
  // an empty list.
  const correos = async () => ((await control('config'))['config'] as { correos?: string[] }).correos ?? [];
  // Takes the six digits that end the latest e-mail, or an empty text when there are none. Call it
  // right after the request that sends the code, since a later e-mail would hide it.
  const ultimoCodigo = async () => /(\d{6})$/.exec((await correos()).at(-1) ?? '')?.[1] ?? '';

  // Each flow: ask for a code, then one guess with a given code (its answer when wrong, and when right).
  const FLOWS: Array<{
    name: string;
    pedir: () => Promise<unknown>;
    probar: (codigo: string) => Promise<Record<string, unknown>>;
    /**
     * The answer to a wrong guess, including the one that uses up the last try.
     */
    errado: string;
    /**
     * The answer once the code has been dropped. Only the recovery flow words it differently; in
     * the other two a dead code cannot be told from a wrong one.
     */
    muerto: string;
  }> = [
    {
      name: 'an activation code',
      // Registration comes after the address is verified, so this flow sends two e-mails: the
      // verification code, used up here, and then the activation code, which is the one
      // `ultimoCodigo` finds afterwards.
      pedir: async () => {
        const email = 'nueva@kalvoro.test';
        await call('enviar-codigo-verificacion-email', { email });
        await call('validar-codigo-verificacion-email', { email, codigo: await ultimoCodigo() });
        const cliente = { nombres: 'Lucía', apellidos: 'Gómez', email, telefono: '3001112233', contrasena: 'clave1', id_pais: 8 };
        await call('registrar-nueva-cuenta', {
          cliente: JSON.stringify(cliente),
          cuenta: JSON.stringify({ id: null, parqueadero: 'Parqueadero Sol', cuenta: '', configuraciones: [] }),
        });
      },
      // The registration sends an empty "cuenta", so the server picks the name; "kc1" is what the
      // first account registered after a reset gets.
      probar: (codigo) => call('activar-cuenta', { cuenta: 'kc1', codigo_activacion: codigo }),
      errado: 'codigo_cuenta_nulo_incorrecto',
      muerto: 'codigo_cuenta_nulo_incorrecto',
    },
    {
      name: 'a recovery code',
      pedir: () => call('solicitar-codigo-recuperacion', { email: 'admin@kalvoro.test' }),
      probar: (codigo) => call('validar-codigo-recuperacion', { email: 'admin@kalvoro.test', codigo_recuperacion: codigo }),
      errado: 'codigo_errado',
      muerto: 'codigo_no_registrado',
    },
    {
      name: 'an e-mail verification code',
      pedir: () => call('enviar-codigo-verificacion-email', { email: 'otra@kalvoro.test' }),
      probar: (codigo) => call('validar-codigo-verificacion-email', { email: 'otra@kalvoro.test', codigo }),
      errado: 'error_correo_codigo',
      muerto: 'error_correo_codigo',
    },
  ];

  it.each(FLOWS)('$name dies after its wrong tries, even for the right code', async (flow) => {
    await control('config', { maxIntentosCodigo: 3 });
    await flow.pedir();
    const codigo = await ultimoCodigo();
    // Swaps the guess if the real code happens to be 111111, so that it is certain to be wrong.
    const errado = codigo === '111111' ? '222222' : '111111';
    expect((await flow.probar(errado))['msg']).toBe(flow.errado);
    expect((await flow.probar(errado))['msg']).toBe(flow.errado);
    // With a limit of 3, `codigoFallido` counts 1 and 2 and returns false, then reaches 3 and
    // returns true, and the code is dropped. This third guess is still answered as a wrong one;
    // the fourth, with the right code, finds nothing left to match.
    expect((await flow.probar(errado))['msg']).toBe(flow.errado);
    expect((await flow.probar(codigo))['msg']).toBe(flow.muerto);
  });

  it.each(FLOWS)('$name still works after fewer wrong tries', async (flow) => {
    await control('config', { maxIntentosCodigo: 3 });
    await flow.pedir();
    const codigo = await ultimoCodigo();
    // One failure out of three allowed leaves the code alive.
    await flow.probar(codigo === '111111' ? '222222' : '111111');
    expect((await flow.probar(codigo))['msg']).toBe('ok');
  });

  it.each([
    ['an employee', 'cargar-login-usuario', loginUsuario('carlos', 'mala'), loginUsuario('carlos'), 'error_usuario_contrasena'],
    [
      'an administrator',
      'cargar-login-admin',
      loginAdmin('admin@kalvoro.test', 'mala'),
      loginAdmin('admin@kalvoro.test'),
      'error_correo_contrasena',
    ],
  ])('%s is locked out after repeated failed sign-ins, until the lock-out ends', async (_q, operation, mala, buena, error) => {
    // The clock is fixed so that the lock-out has an exact end: the third failure at 12:00:00 plus
    // 60,000 ms gives 12:01:00.
    await control('config', { maxFallosLogin: 3, bloqueoLoginMs: 60_000, now: '2026-03-01T12:00:00Z' });
    for (let i = 0; i < 3; i++) expect((await call(operation, mala))['msg']).toBe(error);
    // The right password is refused with the same message as a wrong one, so the reply does not
    // show that the name is locked.
    expect((await call(operation, buena))['msg']).toBe(error);
    // One second past the end. The end was stored when the lock-out began, so moving the clock is
    // enough.
    await control('config', { now: '2026-03-01T12:01:01Z' });
    expect((await call(operation, buena))['msg']).toBe('ok');
  });

  it('a success forgets the earlier failures', async () => {
    await control('config', { maxFallosLogin: 3 });
    await call('cargar-login-usuario', loginUsuario('carlos', 'mala'));
    await call('cargar-login-usuario', loginUsuario('carlos', 'mala'));
    expect((await call('cargar-login-usuario', loginUsuario('carlos')))['msg']).toBe('ok');
    // Failures three and four overall. With a limit of 3 the name would be locked by now had the
    // sign-in between them not cleared the count.
    await call('cargar-login-usuario', loginUsuario('carlos', 'mala'));
    await call('cargar-login-usuario', loginUsuario('carlos', 'mala'));
    expect((await call('cargar-login-usuario', loginUsuario('carlos')))['msg']).toBe('ok');
  });

  it('account lists never carry an activation code', async () => {
    const admin = await token('admin');
    const todas = [];
    for (const indice of ['0', '1', '2']) {
      const r = await call('obtener-cuentas', { email_admin: 'admin@kalvoro.test', id_rol: '2', indice }, admin);
      todas.push(...(r['cuentas'] as Array<Record<string, unknown>>));
    }
    // The search is a separate operation from the paged list, so its rows are checked as well.
    const busqueda = await call('buscar-cuenta', { email_admin: 'admin@kalvoro.test', id_rol: '2', buscar: 'ka8' }, admin);
    todas.push(...(busqueda['cuentas'] as Array<Record<string, unknown>>));
    // Makes sure there are rows to look at, because `every` on an empty list is true.
    expect(todas.map((c) => c['cuenta'])).toContain('ka8');
    expect(todas.every((c) => c['codigo_activacion'] === '')).toBe(true);
  });
});

describe('the test endpoints', () => {
  it('do not exist in the demo', async () => {
    const demo = await startDevServer();
    try {
      for (const action of ['reset', 'script', 'config', 'requests']) {
        for (const method of ['GET', 'POST']) {
          const res = await fetch(`${demo.url}__test/${action}`, {
            method,
            headers: JSON_TYPE,
            body: method === 'POST' ? '{}' : undefined,
          });
          // Either status will do: what matters is that neither method gets an answer from such a
          // route.
          expect([404, 405]).toContain(res.status);
        }
      }
      const index = (await (await fetch(demo.url)).json()) as { operations: string[] };
      expect(index.operations.some((op) => op.startsWith('__test'))).toBe(false);
    } finally {
      // Closed even when an expectation fails, so the second server does not keep its port open.
      await demo.close();
    }
  });

  // Each case has a single fault: the first three send the accepted JSON type but look like a
  // browser page, the last two carry no origin but have the wrong content type.
  it.each([
    ['a page of another site', { origin: 'http://evil.test', 'content-type': 'application/json' }, 403],
    ['the app itself', { origin: ORIGIN, 'content-type': 'application/json' }, 403],
    ['a browser navigation', { 'sec-fetch-site': 'cross-site', 'content-type': 'application/json' }, 403],
    ['a plain form post', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['a text post', { 'content-type': 'text/plain' }, 415],
  ])('refuse %s, with no CORS header', async (_label, headers, status) => {
    const res = await fetch(`${server.url}__test/config?origin=${encodeURIComponent(ORIGIN)}`, {
      method: 'POST',
      headers,
      body: '{"versionMinima":"9.0.0"}',
    });
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    // The refused body asked for a minimum version of 9.0.0, while `call` sends 1.0.0. A sign-in
    // that still works shows the setting was not applied.
    expect((await call('cargar-login-admin', loginAdmin('admin@kalvoro.test')))['msg']).toBe('ok');
  });

  it('answer no preflight', async () => {
    const res = await fetch(`${server.url}__test/reset`, {
      method: 'OPTIONS',
      headers: { origin: 'http://evil.test', 'access-control-request-method': 'POST' },
    });
    // Without an allow-origin header the browser gives up after the preflight and does not send
    // the real request.
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('never give back a password or a token', async () => {
    const admin = await token('admin');
    // Sends the employee's password through the server too, so the request log has had a chance to
    // record each kind of secret checked below.
    await call('cargar-login-usuario', loginUsuario('carlos'));
    await call(
      'editar-contrasena-admin',
      { contrasena_anterior: 'Kalvoro2026', nueva_contrasena: 'Nueva2026', email_admin: 'admin@kalvoro.test' },
      admin,
    );
    const texto = JSON.stringify(await control('requests'));
    // The whole log is searched as text, so a secret would be found in whatever field or header it
    // sat. The last item is the session token itself.
    for (const secreto of ['Kalvoro2026', 'clave123', 'Nueva2026', admin]) expect(texto).not.toContain(secreto);
    const { requests } = (await control('requests')) as { requests: Array<{ fields: Record<string, string> }> };
    // The first request is the administrator's sign-in made by `token`. Its "login" must still
    // parse and keep the e-mail, so hiding the password may not blank the whole field.
    expect(JSON.parse(requests[0]?.fields['login'] ?? '{}')).toMatchObject({ email: 'admin@kalvoro.test' });
  });
});
