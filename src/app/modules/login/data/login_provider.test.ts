/*
 * Tests both ways of signing in through `LoginProvider`, the employee's and the administrator's,
 * against a mocked server. `provider` fills the shared `login` record, `answer` fixes the reply
 * and records the request, and each test then compares the preferences, the snack bar and the
 * routes. On "ok" the two sign-ins store different keys, and neither opens a page. Set-up gives
 * each test a new app and an empty list of requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { Api } from '../../../api/api';
import type { ApiOperation } from '../../../api/api';
import type { AppNavigator } from '../../../navigation/navigator';
import type { ScaffoldMessenger } from '../../../navigation/scaffold_messenger';
import { read } from '../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { setupApp } from '../../../../test/app_harness';
import { LoginProvider } from './login_provider';
import { fakeServer } from '../../../../test/msw_server';

/**
 * What one request carried: its form fields in order, and its headers, where the tests look for
 * "autorizacion".
 */
interface Sent {
  fields: [string, string][];
  headers: Headers;
}

const server = fakeServer();

let nav: AppNavigator;
let messenger: ScaffoldMessenger;
let sent: Sent[];

beforeEach(async () => {
  ({ nav, messenger } = await setupApp(['/']));
  sent = [];
});

/** The server answers `op` with `body` and keeps what the app sent. */
function answer(op: ApiOperation, body: unknown) {
  // A string body goes out untouched and anything else is turned into JSON. The discount test
  // needs this, because `JSON.stringify` would write 10.0 as 10.
  server.use(
    http.post(Api.url(op), async ({ request }) => {
      const form = new URLSearchParams(await request.text());
      sent.push({ fields: [...form.entries()], headers: request.headers });
      return HttpResponse.text(typeof body === 'string' ? body : JSON.stringify(body), {
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      });
    }),
  );
}

const snack = () => messenger.current && { text: messenger.current.text, kind: messenger.current.kind };

/**
 * Fills the account and user as well as the e-mail, so one record serves both sign-ins. The blanks
 * around the password show whether it is sent as typed.
 */
function provider() {
  const p = read(LoginProvider);
  p.login.cuenta = 'ka1';
  p.login.usuario = 'carlos';
  p.login.email = 'admin@kalvoro.test';
  p.login.contrasena = ' clave123 ';
  return p;
}

/**
 * Some values differ from what must be stored: `cuenta` is 'otra' though 'ka1' was typed, and
 * `id_rol` is 2 though '3' is expected. The permission list has no entry for the configuration
 * access.
 */
const okUsuario = {
  msg: 'ok',
  token: 'tok-u',
  usuario: 'carlos',
  parqueadero: 'Parqueadero Central',
  descuento_maximo: 10,
  descuento_minimo: 0.5,
  codigo_telefono: '+57',
  pais: 'Colombia',
  moneda: 'COP',
  id_pais: 5,
  id_usuario: 7,
  id_rol: 2,
  cuenta: 'otra',
  lista_permiso_cuenta_usuario: [
    { nombre: 'puede_acceder_cuadre', estado_permiso: 0 },
    { nombre: 'puede_acceder_resumen_diario', estado_permiso: 1 },
    { nombre: 'puede_editar_tarifa', estado_permiso: 0 },
  ],
};

describe('employee sign-in', () => {
  // The last row is a code without a text of its own and falls back to the invalid-reply message.
  it.each([
    ['datos_incompletos', 'Datos incompletos'],
    ['usuario_no_registrado', 'Usuario no registrado'],
    ['usuario_anulado_por_admin', 'Usuario anulado por administrador'],
    ['error_usuario_contrasena', 'Error usuario y/o contraseña'],
    ['usuario_bloqueado_por_admin', 'Usuario bloqueado por administrador'],
    ['error_guardar_conexion', 'Error al guardar la conexión'],
    ['otro_codigo', 'Mensaje de respuesta inválida'],
  ])('"%s" shows "%s" in red, stores nothing and stays on the page', async (msg, text) => {
    // The refusal carries a token as well, so the check below shows that the message code decides
    // and the token is not kept.
    answer('cargarLoginUsuario', { msg, token: 'x' });
    const p = provider();
    expect(await p.cargarLoginUsuario(p.login)).toBe(false);
    expect(snack()).toEqual({ text, kind: 'error' });
    // 'isNull' is the text an unset preference reads as, so comparing with null or '' would fail.
    expect(UtilsPrefsUser.prefs.token).toBe('isNull');
    expect(UtilsPrefsUser.prefs.enlace).toBe('isNull');
    expect(nav.names).toEqual(['/']);
  });

  it('sends the whole Login, the time zone and the version, without "autorizacion"', async () => {
    answer('cargarLoginUsuario', { msg: 'error_usuario_contrasena' });
    const p = provider();
    await p.cargarLoginUsuario(p.login);
    const [req] = sent;
    // The credentials travel together as JSON in the single field "login"; the time zone and the
    // version follow as separate fields.
    expect(req!.fields.map(([k]) => k)).toEqual(['login', 'timeZone', 'version']);
    // An exact text, blanks of the password included.
    expect(req!.fields[0]![1]).toBe('{"cuenta":"ka1","usuario":"carlos","email":"admin@kalvoro.test","contrasena":" clave123 "}');
    expect(req!.fields[1]![1]).toBe('-5');
    expect(req!.fields[2]![1]).toBe('1.0.0');
    expect(req!.headers.has('autorizacion')).toBe(false);
  });

  it('"ok" stores the session key by key and opens nothing itself', async () => {
    answer('cargarLoginUsuario', okUsuario);
    const prefs = UtilsPrefsUser.prefs;
    // Access left open beforehand; the sign-in has to overwrite it with '0', not just skip the
    // permission missing from the reply.
    prefs.accesoConfiguracion = '1';
    const p = provider();
    expect(await p.cargarLoginUsuario(p.login)).toBe(true);
    // Gathered in one object so that a failure shows all the differing keys at once. Numbers are
    // stored as text: 10 becomes '10' and 0.5 becomes '0.5'.
    expect({
      enlace: prefs.enlace,
      usuario: prefs.usuario,
      token: prefs.token,
      nombreParqueadero: prefs.nombreParqueadero,
      descuentoMaximo: prefs.descuentoMaximo,
      descuentoMinimo: prefs.descuentoMinimo,
      codigoTelefono: prefs.codigoTelefono,
      pais: prefs.pais,
      moneda: prefs.moneda,
      idPais: prefs.idPais,
      idUsuario: prefs.idUsuario,
      idRol: prefs.idRol,
      accesoCuadre: prefs.accesoCuadre,
      accesoResumenDiario: prefs.accesoResumenDiario,
      accesoConfiguracion: prefs.accesoConfiguracion,
    }).toEqual({
      // The account code is the one typed and the role "3", whatever the reply holds.
      enlace: 'ka1',
      usuario: 'carlos',
      token: 'tok-u',
      nombreParqueadero: 'Parqueadero Central',
      descuentoMaximo: '10',
      descuentoMinimo: '0.5',
      codigoTelefono: '+57',
      pais: 'Colombia',
      moneda: 'COP',
      idPais: '5',
      idUsuario: '7',
      idRol: '3',
      accesoCuadre: '0',
      accesoResumenDiario: '1',
      // Missing from the list: no access, whatever an earlier session on this device left.
      accesoConfiguracion: '0',
    });
    expect(nav.names).toEqual(['/']);
    // A successful sign-in is silent; the true result is the signal for the caller.
    expect(messenger.current).toBeUndefined();
  });

  // Without the two printing keys in the reply, both preferences still read 'isNull' instead of a
  // default choice.
  it.each([
    {
      caso: 'a business that has chosen',
      extra: { opcion_imprimir: 'preguntar', tamano_impresion: '80x210 mm' },
      opcion: 'preguntar',
      tamano: '80x210 mm',
    },
    { caso: 'a business that has not', extra: {}, opcion: 'isNull', tamano: 'isNull' },
  ])('the print option and paper size of $caso', async ({ extra, opcion, tamano }) => {
    answer('cargarLoginUsuario', { ...okUsuario, ...extra });
    const p = provider();
    expect(await p.cargarLoginUsuario(p.login)).toBe(true);
    expect([UtilsPrefsUser.prefs.opcionImprimir, UtilsPrefsUser.prefs.tamanoImpresion]).toEqual([opcion, tamano]);
  });

  it.each([
    ['10', '10'],
    ['10.5', '10.5'],
    ['10.0', '10.0'],
  ])('"descuento_maximo" %s is stored as the text %s', async (raw, stored) => {
    // The discount is first set to 0 and that piece of the JSON text is then replaced, so the
    // reply holds the number exactly as spelt. For the third row, `"descuento_maximo":0` becomes
    // `"descuento_maximo":10.0`.
    answer(
      'cargarLoginUsuario',
      JSON.stringify({ ...okUsuario, descuento_maximo: 0 }).replace('"descuento_maximo":0', `"descuento_maximo":${raw}`),
    );
    const p = provider();
    await p.cargarLoginUsuario(p.login);
    // '10.0' must keep its decimal; passing through a JavaScript number would leave '10'.
    expect(UtilsPrefsUser.prefs.descuentoMaximo).toBe(stored);
  });

  it('a missing permission list leaves every access closed', async () => {
    // Takes the permission list out of the reply altogether, which is a different case from a list
    // that lacks one entry.
    const { lista_permiso_cuenta_usuario: _l, ...sinLista } = okUsuario;
    answer('cargarLoginUsuario', sinLista);
    const p = provider();
    expect(await p.cargarLoginUsuario(p.login)).toBe(true);
    const prefs = UtilsPrefsUser.prefs;
    // Each access is written as '0' and does not stay 'isNull', so a missing list closes them
    // explicitly.
    expect([prefs.accesoCuadre, prefs.accesoResumenDiario, prefs.accesoConfiguracion]).toEqual(['0', '0', '0']);
  });

  it('"ok" without a token stores nothing and says the reply is invalid', async () => {
    answer('cargarLoginUsuario', { ...okUsuario, token: '' });
    const p = provider();
    await p.cargarLoginUsuario(p.login);
    // The typed account is known even without a token, yet it is not stored either: the session is
    // kept whole or not at all.
    expect(UtilsPrefsUser.prefs.enlace).toBe('isNull');
    expect(UtilsPrefsUser.prefs.token).toBe('isNull');
    expect(snack()).toEqual({ text: 'Respuesta inválida del servidor', kind: 'error' });
    expect(nav.names).toEqual(['/']);
  });

  it('"version_minimo_requerido" opens the update dialog over the page, without a snack bar', async () => {
    answer('cargarLoginUsuario', { msg: 'version_minimo_requerido' });
    const p = provider();
    await p.cargarLoginUsuario(p.login);
    // The dialog is added above the page, and the sign-in page stays beneath it.
    expect(nav.names).toEqual(['/', 'dialog-actualizar-app']);
    expect(messenger.current).toBeUndefined();
    expect(UtilsPrefsUser.prefs.token).toBe('isNull');
  });
});

describe('administrator sign-in', () => {
  // The employee's code "usuario_no_registrado" has no text in this sign-in and gets the
  // invalid-reply message, so the two sets of codes are separate.
  it.each([
    ['datos_incompletos', 'Datos incompletos'],
    ['admin_no_registrado', 'Administrador no registrado'],
    ['error_correo_contrasena', 'Error correo y/o contraseña'],
    ['admin_inactivo', 'Administrador inactivo'],
    ['error_guardar_conexion', 'Error al guardar la conexión'],
    ['usuario_no_registrado', 'Mensaje de respuesta inválida'],
  ])('"%s" shows "%s" in red and stays on the page', async (msg, text) => {
    answer('cargarLoginAdmin', { msg });
    const p = provider();
    await p.cargarLoginAdmin(p.login);
    expect(snack()).toEqual({ text, kind: 'error' });
    expect(UtilsPrefsUser.prefs.token).toBe('isNull');
    expect(nav.names).toEqual(['/']);
  });

  it('"version_minimo_requerido" opens the update dialog', async () => {
    answer('cargarLoginAdmin', { msg: 'version_minimo_requerido' });
    const p = provider();
    await p.cargarLoginAdmin(p.login);
    expect(nav.names).toEqual(['/', 'dialog-actualizar-app']);
  });

  it('"ok" stores token, e-mail, role and user id "0" only', async () => {
    // The reply offers a user id, a user name and a business name too. The checks below expect '0'
    // in place of 9, and neither 'x' nor 'y' stored.
    answer('cargarLoginAdmin', { msg: 'ok', token: 'tok-a', id_rol: 2, id_usuario: 9, usuario: 'x', parqueadero: 'y' });
    const prefs = UtilsPrefsUser.prefs;
    // Values of an earlier session, set so that the test can tell keys left alone from keys
    // cleared.
    prefs.enlace = 'kb1';
    prefs.usuario = 'carlos';
    const p = provider();
    expect(await p.cargarLoginAdmin(p.login)).toBe(true);
    // The e-mail comes from the typed `login`, as the reply has none. The role is the reply's 2,
    // unlike the employee's fixed '3'.
    expect([prefs.token, prefs.emailAdmin, prefs.idRol, prefs.idUsuario]).toEqual(['tok-a', 'admin@kalvoro.test', '2', '0']);
    // An earlier session's account and user stay until an account is chosen.
    expect([prefs.enlace, prefs.usuario, prefs.nombreParqueadero]).toEqual(['kb1', 'carlos', 'isNull']);
    expect(sent[0]!.fields.map(([k]) => k)).toEqual(['login', 'timeZone', 'version']);
    expect(sent[0]!.headers.has('autorizacion')).toBe(false);
  });
});
