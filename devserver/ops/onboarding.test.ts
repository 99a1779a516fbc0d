// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  // No modules are named here: the tests also call cargar-login-admin and obtener-cuentas, which
  // the onboarding operations do not provide.
  server = await startDevServer({ testEndpoints: { secretKey: 'k' } });
});
afterAll(async () => {
  await server.close();
});

/**
 * Sent as the origin header too, and the activation link is built from that header, so the link
 * expected below starts with this value.
 */
const ORIGIN = 'http://127.0.0.1:40112';
const q = `origin=${encodeURIComponent(ORIGIN)}`;

// The sign-up test expects its account to be kc1 and the recovery test changes the administrator's
// password, so both need a fresh state to start from.
beforeEach(async () => {
  await fetch(`${server.url}__test/reset?${q}`, { method: 'POST', headers: { 'content-type': 'application/json' } });
});

/**
 * The token, when given, goes in the autorizacion header; without one the header is left out
 * altogether.
 */
async function call(operation: string, fields: Record<string, string>, token?: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.url}${operation}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
      origin: ORIGIN,
      ...(token ? { autorizacion: token } : {}),
    },
    body: new URLSearchParams(fields).toString(),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Most steps check just the outcome, so this drops the rest of the reply.
 */
const msg = async (operation: string, fields: Record<string, string>) => (await call(operation, fields)).msg;

/** The last code the stand-in would have e-mailed. */
async function ultimoCodigo(): Promise<string> {
  // A plain GET reads the settings back, among them the correos list to which the server appends
  // each message text.
  const { config } = (await (await fetch(`${server.url}__test/config?${q}`)).json()) as { config: { correos?: string[] } };
  const ultimo = config.correos?.at(-1) ?? '';
  // The verification, activation and recovery messages all end in their code, so one pattern
  // serves the three: "…: 123456" gives "123456". With no message, or one that ends otherwise, the
  // result is empty.
  return /(\d{6})$/.exec(ultimo)?.[1] ?? '';
}

/**
 * All four login texts are present, the unused ones empty, because the sign-in refuses a login
 * that lacks any of them.
 */
const login = (email: string, contrasena: string) => ({
  login: JSON.stringify({ cuenta: '', usuario: '', email, contrasena }),
  timeZone: '-5',
  version: '1.0.0',
});

/**
 * The values just have to pass the sign-up rules: names of three letters or more, a phone of
 * digits alone, a password of at least five characters and a country the server knows.
 */
const cliente = (email: string) =>
  JSON.stringify({
    id: null,
    nombres: 'Lucía',
    apellidos: 'Gómez',
    email,
    telefono: '3001112233',
    contrasena: 'clave1',
    id_pais: 8,
  });
/**
 * The sign-up reads parqueadero from this object and nothing else; the account code is given by
 * the server.
 */
const cuenta = JSON.stringify({ id: null, parqueadero: 'Parqueadero Sol', cuenta: '', configuraciones: [] });

describe('sign-up, activation and the first sign-in', () => {
  it('a verified owner signs up, is inactive until the activation, then sees the new business', async () => {
    const email = 'lucia@kalvoro.test';
    // The form is complete, but the address has no verified code yet, which gets the same answer
    // as a missing field.
    expect(await msg('registrar-nueva-cuenta', { cliente: cliente(email), cuenta, timeZone: '-5' })).toBe('datos_incompletos');

    expect(await msg('enviar-codigo-verificacion-email', { email, timeZone: '-5' })).toBe('ok');
    const codigo = await ultimoCodigo();
    // One wrong try is counted but does not use up the pending code, so the right one still works
    // on the next line.
    expect(await msg('validar-codigo-verificacion-email', { email, codigo: '000000' })).toBe('error_correo_codigo');
    expect(await msg('validar-codigo-verificacion-email', { email, codigo })).toBe('ok');
    expect(await msg('registrar-nueva-cuenta', { cliente: cliente(email), cuenta, timeZone: '-5' })).toBe('ok');
    // Read straight after the sign-up, while the activation message is the last one in the list.
    const activacion = await ultimoCodigo();
    // The e-mail's link opens the app that signed up, with the account and its code.
    const { config } = (await (await fetch(`${server.url}__test/config?${q}`)).json()) as { config: { correos: string[] } };
    // The semicolon is part of the expected text, which shows that the link ends right after the
    // code.
    expect(config.correos.at(-1)).toContain(`enlace de activación: ${ORIGIN}/?activar=kc1&codigo=${activacion};`);

    // The password is checked before the state, so this answer also proves that the new password
    // was stored.
    expect(await msg('cargar-login-admin', login(email, 'clave1'))).toBe('admin_inactivo');
    expect(await msg('activar-cuenta', { cuenta: 'kc1', codigo_activacion: '000000', timeZone: '-5' })).toBe(
      'codigo_cuenta_nulo_incorrecto',
    );
    // The surrounding spaces are deliberate: a code pasted with blanks must still activate.
    expect(await msg('activar-cuenta', { cuenta: 'kc1', codigo_activacion: ` ${activacion} `, timeZone: '-5' })).toBe('ok');
    const reply = await call('cargar-login-admin', login(email, 'clave1'));
    expect(reply).toMatchObject({ msg: 'ok', id_rol: 2 });

    const lista = await call(
      'obtener-cuentas',
      { email_admin: email, id_rol: '2', indice: '0', timeZone: '-5', version: '1.0.0' },
      String(reply['token']),
    );
    // toEqual on the array demands exactly one account, so the new owner must not see those of
    // anybody else.
    expect(lista.cuentas).toEqual([
      expect.objectContaining({ cuenta: 'kc1', parqueadero: 'Parqueadero Sol', estado_activacion: 1 }),
    ]);
  });

  // One address already belongs to an administrator, the other lacks the "@" and fails the pattern
  // before any lookup.
  it.each([
    ['admin@kalvoro.test', 'correo_existente'],
    ['sin-arroba', 'datos_incompletos'],
  ])('the code for %s answers %s', async (email, code) => {
    expect(await msg('enviar-codigo-verificacion-email', { email, timeZone: '-5' })).toBe(code);
  });
});

describe('password recovery', () => {
  it('a code, its check and the new password, which then signs in', async () => {
    const email = 'admin@kalvoro.test';
    // Nobody has asked for a code yet, which is told apart from a wrong one.
    expect(await msg('validar-codigo-recuperacion', { email, codigo_recuperacion: '123456' })).toBe('codigo_no_registrado');
    expect(await msg('solicitar-codigo-recuperacion', { email, timeZone: '-5' })).toBe('ok');
    const codigo = await ultimoCodigo();
    expect(await msg('validar-codigo-recuperacion', { email, codigo_recuperacion: '999999' })).toBe('codigo_errado');
    // Checking the code does not spend it: the reset further down sends it again.
    expect(await msg('validar-codigo-recuperacion', { email, codigo_recuperacion: codigo })).toBe('ok');
    // The same wrong code has another name here than in the check above, codigo_errado there and
    // error_codigo_recuperacion here.
    expect(
      await msg('resetear-contrasena', { email, codigo_recuperacion: '999999', nueva_contrasena: 'Nueva2026', timeZone: '-5' }),
    ).toBe('error_codigo_recuperacion');
    expect(
      await msg('resetear-contrasena', { email, codigo_recuperacion: codigo, nueva_contrasena: 'Nueva2026', timeZone: '-5' }),
    ).toBe('ok');
    // The old password has to stop working as well as the new one start.
    expect(await msg('cargar-login-admin', login(email, 'Kalvoro2026'))).toBe('error_correo_contrasena');
    expect(await msg('cargar-login-admin', login(email, 'Nueva2026'))).toBe('ok');
    // A used code does not work twice.
    expect(
      await msg('resetear-contrasena', { email, codigo_recuperacion: codigo, nueva_contrasena: 'Otra2026', timeZone: '-5' }),
    ).toBe('codigo_no_registrado');
  });

  it('an unknown address answers "cuenta_no_existente"', async () => {
    expect(await msg('solicitar-codigo-recuperacion', { email: 'nadie@kalvoro.test', timeZone: '-5' })).toBe(
      'cuenta_no_existente',
    );
  });
});

describe('solicitar-baja', () => {
  const pais = JSON.stringify({
    id: null,
    pais_espanol: 'Colombia',
    pais_ingles: '',
    iso_pais: '',
    codigo_telefono: '',
    estado: 0,
  });
  // The login holds four empty texts: the operation asks for a JSON object there, not for filled
  // values.
  const baja = (email: string) => ({
    cliente: JSON.stringify({ id: null, nombres: 'Andrea', email, telefono: '300' }),
    login: JSON.stringify({ cuenta: '', usuario: '', email: '', contrasena: '' }),
    pais,
    observaciones: '',
  });

  // The request is accepted for the address of a known administrator and refused for others.
  it.each([
    ['admin@kalvoro.test', 'ok'],
    ['otro@kalvoro.test', 'correo_no_existente'],
  ])('%s answers %s', async (email, code) => {
    expect(await msg('solicitar-baja', baja(email))).toBe(code);
  });
});
