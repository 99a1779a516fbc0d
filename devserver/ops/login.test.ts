// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../server';
import { registerOps, versionMenor } from './login';

/**
 * One server for the whole file, started in beforeAll. What one test stores would reach the next
 * if the reset below did not run between them.
 */
let server: DevServer;
// The server gets this file's registerOps, so the two sign-in operations under test are the ones
// called here.
beforeAll(async () => {
  server = await startDevServer({ modules: [registerOps], testEndpoints: { secretKey: 'k' } });
});
afterAll(async () => {
  await server.close();
});

/**
 * The same value goes in the query of the test endpoints and in the origin header of the calls.
 * Keep the two equal, or the reset and the config would not be about the client that signs in.
 */
const ORIGIN = 'http://127.0.0.1:40111';

beforeEach(async () => {
  // server.url is joined without a slash, so it has to end in one. The origin holds ":" and "/"
  // and is encoded to survive as a query value.
  await fetch(`${server.url}__test/reset?origin=${encodeURIComponent(ORIGIN)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
  });
});

/**
 * Sets server settings for the current test, such as versionMinima, which the handlers then read
 * from ctx.config.
 */
async function config(values: Record<string, unknown>) {
  await fetch(`${server.url}__test/config?origin=${encodeURIComponent(ORIGIN)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });
}

async function call(
  operation: string,
  login: Partial<Record<'cuenta' | 'usuario' | 'email' | 'contrasena', string>>,
  version = '1.0.0',
) {
  // The empty defaults come first so the caller's values win. leerLogin refuses a login that lacks
  // one of the four texts, so without them an admin login holding just e-mail and password would
  // answer datos_incompletos.
  const full = { cuenta: '', usuario: '', email: '', contrasena: '', ...login };
  // The login travels as JSON inside a form field, next to timeZone and version, which both
  // operations require to be present.
  const res = await fetch(`${server.url}${operation}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8', origin: ORIGIN },
    body: new URLSearchParams({ login: JSON.stringify(full), timeZone: '-5', version }).toString(),
  });
  // The HTTP status is not looked at: a refused sign-in is told apart by msg in the body.
  return (await res.json()) as Record<string, unknown>;
}

describe('cargar-login-usuario', () => {
  // The rows also fix the order of the checks. "bloqueado" with the right password learns of the
  // block, but with "otra1" gets the plain password error, because the password is tried first.
  // "carlos" under kb1 is unknown, since a user is found by account and name together.
  it.each([
    [{ cuenta: 'ka1', usuario: 'carlos', contrasena: 'clave123' }, 'ok'],
    [{ cuenta: 'ka1', usuario: 'carlos', contrasena: 'clave124' }, 'error_usuario_contrasena'],
    [{ cuenta: 'ka1', usuario: 'nadie', contrasena: 'clave123' }, 'usuario_no_registrado'],
    [{ cuenta: 'kb1', usuario: 'carlos', contrasena: 'clave123' }, 'usuario_no_registrado'],
    [{ cuenta: 'ka1', usuario: 'anulado', contrasena: 'otra1' }, 'usuario_anulado_por_admin'],
    [{ cuenta: 'ka1', usuario: 'bloqueado', contrasena: 'clave123' }, 'usuario_bloqueado_por_admin'],
    [{ cuenta: 'ka1', usuario: 'bloqueado', contrasena: 'otra1' }, 'error_usuario_contrasena'],
    [{ cuenta: 'ka1', usuario: '', contrasena: 'clave123' }, 'datos_incompletos'],
  ])('%j answers %s', async (login, msg) => {
    expect((await call('cargar-login-usuario', login)).msg).toBe(msg);
  });

  it('"ok" carries the token, the account settings and the permission list, never a password', async () => {
    const reply = await call('cargar-login-usuario', { cuenta: 'ka1', usuario: 'sinacceso', contrasena: 'clave123' });
    // toMatchObject lets the reply hold more keys than these, and arrayContaining accepts the
    // three permissions in any position among others.
    expect(reply).toMatchObject({
      msg: 'ok',
      usuario: 'sinacceso',
      parqueadero: 'Parqueadero Central',
      moneda: '$',
      pais: 'Colombia',
      codigo_telefono: '+57',
      id_pais: 5,
      lista_permiso_cuenta_usuario: expect.arrayContaining([
        { nombre: 'puede_acceder_cuadre', estado_permiso: 0 },
        { nombre: 'puede_acceder_resumen_diario', estado_permiso: 1 },
        { nombre: 'puede_acceder_configuracion', estado_permiso: 0 },
      ]) as unknown,
    });
    expect(typeof reply['token']).toBe('string');
    // The whole reply is searched as text, keys and values alike, so a hash under an unexpected
    // key would fail too. A new reply key or permission name containing "clave" would also break
    // this.
    expect(JSON.stringify(reply)).not.toMatch(/clave|contrasena|scrypt/);
  });

  it("carries the print option and paper size ka1 has chosen, so its employee's first print reaches the printer", async () => {
    const reply = await call('cargar-login-usuario', { cuenta: 'ka1', usuario: 'carlos', contrasena: 'clave123' });
    // Both keys are left out of the reply while the account has no such setting, so a missing one
    // would show up here as undefined.
    expect([reply['opcion_imprimir'], reply['tamano_impresion']]).toEqual(['preguntar', '58x210 mm']);
  });

  it('a client older than the configured minimum is told to update', async () => {
    // The later tests sign in as 1.0.0 and expect "ok", so they depend on the reset dropping this
    // minimum.
    await config({ versionMinima: '1.2.0' });
    // 1.1.9 against 1.2.0: the first parts are equal, then 1 is below 2, so it is refused even
    // though the password is right.
    expect((await call('cargar-login-usuario', { cuenta: 'ka1', usuario: 'carlos', contrasena: 'clave123' }, '1.1.9')).msg).toBe(
      'version_minimo_requerido',
    );
    // Parts compare as numbers: 10 is above 2, so 1.10.0 passes. Compared as text it would come
    // before 1.2.0 and be refused.
    expect((await call('cargar-login-usuario', { cuenta: 'ka1', usuario: 'carlos', contrasena: 'clave123' }, '1.10.0')).msg).toBe(
      'ok',
    );
  });
});

describe('cargar-login-admin', () => {
  it.each([
    [{ email: 'admin@kalvoro.test', contrasena: 'Kalvoro2026' }, 'ok', 2],
    [{ email: 'Dueno@Kalvoro.test', contrasena: 'Kalvoro2026' }, 'ok', 2],
    [{ email: 'super@kalvoro.test', contrasena: 'Kalvoro2026' }, 'ok', 1],
    [{ email: 'admin@kalvoro.test', contrasena: 'kalvoro2026' }, 'error_correo_contrasena', undefined],
    [{ email: 'nadie@kalvoro.test', contrasena: 'Kalvoro2026' }, 'admin_no_registrado', undefined],
    [{ email: '', contrasena: 'Kalvoro2026' }, 'datos_incompletos', undefined],
  ])('%j answers %s', async (login, msg, rol) => {
    const reply = await call('cargar-login-admin', login);
    expect(reply.msg).toBe(msg);
    // Refusals carry msg alone, so their rows expect undefined: a role in a refused reply would
    // fail the test.
    expect(reply['id_rol']).toBe(rol);
  });

  it('every sign-in gets its own token', async () => {
    const a = await call('cargar-login-admin', { email: 'admin@kalvoro.test', contrasena: 'Kalvoro2026' });
    const b = await call('cargar-login-admin', { email: 'admin@kalvoro.test', contrasena: 'Kalvoro2026' });
    // If both sign-ins were refused, both tokens would be undefined, hence equal, and the test
    // would fail as well.
    expect(a['token']).not.toBe(b['token']);
  });

  it('a failing connection store answers "error_guardar_conexion"', async () => {
    // The failure is answered after the password is accepted but before a session is stored, so
    // the right password is needed to reach it.
    await config({ falloGuardarConexion: true });
    expect((await call('cargar-login-admin', { email: 'admin@kalvoro.test', contrasena: 'Kalvoro2026' })).msg).toBe(
      'error_guardar_conexion',
    );
  });
});

describe('versionMenor', () => {
  // "2.0" against "2.0.0" counts the missing part as 0, so they are equal, and equal versions are
  // not below each other: a client at exactly the minimum gets in.
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.10.0', '1.9.9', false],
    ['2.0', '2.0.0', false],
    ['1.0.0', '1.0.0', false],
  ])('%s below %s: %s', (a, b, menor) => {
    expect(versionMenor(a, b)).toBe(menor);
  });
});
