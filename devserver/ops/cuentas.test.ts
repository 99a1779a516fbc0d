// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoState, type DemoState } from '../state';
import { activarCuenta, crearCuenta, cuentaPorCodigo, infoConfiguracion } from '../demo/cuentas';
import { CLAVE_DEMO_ADMIN, hashClave } from '../demo/login';
import { bancoPruebas } from './contexto_prueba';
import { registerOps as cuentas } from './cuentas';
import { registerOps as configuracion } from './configuracion';
import { registerOps as login } from './login';

/**
 * Sign-in is registered next to the two modules under test because `signIn` gets its token through
 * 'cargar-login-admin'. The fixed `now` keeps results from depending on the day the tests run.
 */
const banco = bancoPruebas({ now: new Date('2026-03-01T12:00:00Z') }, [cuentas, configuracion, login]);

/** Signs the administrator in and gives the token. */
function signIn(state: DemoState, email: string): string {
  const r = banco.run(state, 'cargar-login-admin', {
    login: JSON.stringify({ cuenta: '', usuario: '', email, contrasena: CLAVE_DEMO_ADMIN }),
  });
  // Stopping here names the email and the refusal; otherwise a failed sign-in would surface later,
  // in an operation run with a useless token.
  if (r['msg'] !== 'ok') throw new Error(`${email}: ${String(r['msg'])}`);
  return String(r['token']);
}

/** Runs an operation as the signed-in administrator `email` (the account owner "admin@kalvoro.test" by default). */
function call(
  state: DemoState,
  operation: string,
  fields: Record<string, string>,
  email = 'admin@kalvoro.test',
): Record<string, unknown> {
  // Each call signs in again on the state it is given. Edits last between calls when a test reuses
  // one state, and vanish when it passes a new `createDemoState()`.
  return banco.run(state, operation, fields, signIn(state, email));
}

/**
 * Keeps the reply's order, so comparing these codes checks the sorting as well as the contents.
 */
const codigos = (r: Record<string, unknown>) => (r['cuentas'] as Array<{ cuenta: string }>).map((c) => c.cuenta);

describe('the demo accounts', () => {
  // Pages count from 0 and hold ten rows, so page 2 starts at the 21st account. The super
  // administrator has 23 + 2 = 25 accounts, which leaves five there. A page past the end answers
  // "ok" with an empty list, because "sin_cuentas_admin" is decided on the whole list before
  // paging.
  it.each([
    ['admin@kalvoro.test', '2', '2', ['ka21', 'ka22', 'ka23']],
    ['admin@kalvoro.test', '2', '3', []],
    ['dueno@kalvoro.test', '2', '0', ['kb1', 'kb2']],
    ['super@kalvoro.test', '1', '2', ['ka21', 'ka22', 'ka23', 'kb1', 'kb2']],
  ])('%s (role %s) page %s', (email, rol, indice, esperado) => {
    const r = call(createDemoState(), 'obtener-cuentas', { indice, email_admin: email, id_rol: rol }, email);
    expect(r['msg']).toBe('ok');
    expect(codigos(r)).toEqual(esperado);
  });

  it('an administrator without accounts gets "sin_cuentas_admin"; the reply never carries the owner or the header lines', () => {
    const state = createDemoState();
    const [admin] = state.login.administradores;
    // The copy gets its own email, which owns no account, and a hash of the demo password so that
    // `signIn` works. It also keeps the first administrator's role: with role 1 the reply would
    // list every account instead.
    state.login.administradores.push({ ...admin!, id: 99, email: 'nadie@kalvoro.test', clave: hashClave(CLAVE_DEMO_ADMIN) });
    expect(
      call(state, 'obtener-cuentas', { indice: '0', email_admin: 'nadie@kalvoro.test', id_rol: '2' }, 'nadie@kalvoro.test'),
    ).toEqual({ msg: 'sin_cuentas_admin' });
    const [primera] = call(state, 'obtener-cuentas', { indice: '0', email_admin: 'admin@kalvoro.test', id_rol: '2' })[
      'cuentas'
    ] as Array<Record<string, unknown>>;
    expect(Object.keys(primera!)).not.toContain('email_admin');
    expect(Object.keys(primera!)).not.toContain('info_comercial');
    expect(Object.keys(primera!).at(-1)).toBe('configuraciones');
  });

  it('a signed-up business takes its country and currency, and is activated only with its code', () => {
    const state = createDemoState();
    const nueva = crearCuenta(state, {
      emailAdmin: 'nuevo@kalvoro.test',
      idAdministrador: 9,
      parqueadero: 'Parqueo Sur',
      idPais: 10,
    });
    // The account's own state starts at 1 while its activation state starts at 0, so the two must
    // not be read as one flag.
    expect([nueva.cuenta, nueva.estado, nueva.estado_activacion]).toEqual(['kc1', 1, 0]);
    expect(nueva.codigo_activacion).toMatch(/^\d{6}$/);
    expect([
      infoConfiguracion(nueva, 'moneda'),
      infoConfiguracion(nueva, 'pais'),
      infoConfiguracion(nueva, 'codigo_telefono'),
    ]).toEqual(['€', 'España', '+34']);
    expect(nueva.info_comercial[0]?.informacion).toBe('Parqueo Sur');
    // The code was just shown to be six digits, so letters cannot match it by chance.
    expect(activarCuenta(state, 'kc1', 'abcdef')).toBe(false);
    expect(activarCuenta(state, 'kc1', nueva.codigo_activacion)).toBe(true);
    // Reads the account back by its code, to show that the activation reached the state. A second
    // try with the right code is then refused.
    expect(cuentaPorCodigo(state, 'kc1')?.estado_activacion).toBe(1);
    expect(activarCuenta(state, 'kc1', nueva.codigo_activacion)).toBe(false);
  });
});

describe('the settings edits', () => {
  const edicion = { enlace: 'ka1', id_usuario: '0' };

  // Either discount limit can be edited alone, and both edits share one error because the new
  // value is held against the other limit. A business name made of spaces counts as missing.
  it.each([
    ['editar-descuento-minimo', { descuento_minimo: '25000' }, 'descuento_minimo_mayor'],
    ['editar-descuento-maximo', { descuento_maximo: '100' }, 'descuento_minimo_mayor'],
    ['editar-descuento-maximo', { descuento_maximo: '5000' }, 'ok'],
    ['editar-opcion-imprimir', { opcion_imprimir: '' }, 'datos_incompletos'],
    ['editar-tamano-impresion', { tamano_impresion: '90x90 mm' }, 'error_editar_tamano_impresion'],
    // ka2 has no NIT.
    ['editar-estado-impreso-info-comercial', { enlace: 'ka2', estado_impreso: '1', id_info: '2' }, 'sin_informacion'],
    ['editar-estado-impreso-info-comercial', { estado_impreso: '1', id_info: '7' }, 'ok'],
    ['editar-pais', { pais: '{"id":999}' }, 'error_editar_pais'],
    ['editar-info-comercial', { lista_info_comercial: '[{"id":1,"informacion":"  "}]' }, 'error_editar_nombre_parqueadero'],
  ])('%s %o answers %s', (operation, fields, msg) => {
    // The row's fields are spread last, so a row can replace the default `enlace`, as the ka2 one
    // does. A new state per row keeps an accepted edit from affecting the next.
    expect(call(createDemoState(), operation, { ...edicion, ...fields })['msg']).toBe(msg);
  });

  it('keeps what it stored, so the next read gives it back', () => {
    const state = createDemoState();
    call(state, 'editar-moneda', { ...edicion, moneda: 'S/' });
    // Only the id is sent; the country's name and phone code are expected to follow from it, so
    // one edit changes three rows below.
    call(state, 'editar-pais', { ...edicion, pais: '{"id":18}' });
    call(state, 'editar-info-comercial', {
      ...edicion,
      lista_info_comercial: '[{"id":1,"informacion":"Central Norte"},{"id":3,"informacion":"Calle 1"}]',
    });
    const filas = call(state, 'obtener-configuracion-general', { enlace: 'ka1' })['lista_configuracion_general'] as Array<{
      tipo: string;
      info: string;
    }>;
    // `filter` keeps the order of the reply, not of the list of names, which is why the phone code
    // is expected before the country.
    expect(filas.filter((f) => ['moneda', 'pais', 'codigo_telefono', 'id_pais'].includes(f.tipo)).map((f) => f.info)).toEqual([
      'S/',
      '+51',
      'Perú',
      '18',
    ]);
    expect(cuentaPorCodigo(state, 'ka1')?.parqueadero).toBe('Central Norte');
    const info = call(state, 'obtener-info-comercial', { enlace: 'ka1' })['lista_info_comercial'] as Array<{
      informacion: string;
    }>;
    // The line left out of the edit (the NIT) keeps its text.
    expect(info.slice(0, 3).map((f) => f.informacion)).toEqual(['Central Norte', '900.123.456-7', 'Calle 1']);
  });
});
