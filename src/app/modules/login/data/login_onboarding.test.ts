/*
 * Runs the sign-up, activation, password recovery and removal operations of `LoginProvider`
 * against a mocked server. The table `operaciones` pairs each operation with its endpoint and
 * fixed arguments, `answer` sets the reply and records the request, and the tests then look at the
 * snack bar, the route stack, the stored preferences and the sent fields. The app and the
 * recordings are made anew before each test, and `answer` has to be called before the operation
 * runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { Api, type ApiOperation } from '../../../api/api';
import type { AppNavigator } from '../../../navigation/navigator';
import type { ScaffoldMessenger } from '../../../navigation/scaffold_messenger';
import { read } from '../../../state/provider_registry';
import { setupApp } from '../../../../test/app_harness';
import type { MemoryStore } from '../../../../platform/key_value_store/key_value_store';
import { Pais } from '../../paises/domain/pais';
import { Cliente } from '../domain/cliente';
import { Login } from '../domain/login';
import { LoginProvider } from './login_provider';
import { fakeServer } from '../../../../test/msw_server';

const server = fakeServer();

let nav: AppNavigator;
let messenger: ScaffoldMessenger;
let store: MemoryStore;
/**
 * One entry per request, each a list of key and value pairs in the order they were sent.
 */
let sent: [string, string][][];
let headers: Headers[];

beforeEach(async () => {
  // With two routes on the stack, both a page closed and a dialog opened by the provider would
  // show in `nav.names`.
  ({ nav, messenger, store } = await setupApp(['/', '/pagina']));
  sent = [];
  headers = [];
});

/**
 * Pass `stackAtRequest` to learn which routes were open while the app was still waiting for the
 * reply.
 */
function answer(op: ApiOperation, body: Record<string, string>, stackAtRequest?: string[][]) {
  server.use(
    http.post(Api.url(op), async ({ request }) => {
      // Pairs are kept instead of an object, because the tests compare the order of the fields
      // too.
      sent.push([...new URLSearchParams(await request.text()).entries()]);
      headers.push(request.headers);
      // Taken before the reply is returned, so a loading dialog that opens for the request would
      // be in this list.
      stackAtRequest?.push(nav.names);
      return HttpResponse.json(body);
    }),
  );
}

/** Preferences written, apart from the server address the endpoint table keeps. */
const guardado = () => [...store.data.keys()].filter((k) => k !== 'servidor');

/**
 * Reduces the message to a plain object that `toEqual` can compare; with no message there is
 * nothing to reduce and the empty value passes through.
 */
const snack = () => messenger.current && { text: messenger.current.text, kind: messenger.current.kind };

/**
 * The text for "error_envio_correo" in the e-mail check and the sign-up; recovery and removal
 * answer the same code with "Error en el envío".
 */
const ENVIO = 'Se produjo un error al enviar el código de verificación al correo. Por favor, verifique su correo electrónico';

/** Each operation run through the holder with fixed arguments. */
const operaciones: Record<string, { op: ApiOperation; run: (p: LoginProvider) => Promise<unknown> }> = {
  verificarEmail: { op: 'enviarCodigoVerificacionEmail', run: (p) => p.verificarEmail('nuevo@kalvoro.test') },
  validarCodigoVerificacionEmail: {
    op: 'validarCodigoVerificacionEmail',
    run: (p) => p.validarCodigoVerificacionEmail('nuevo@kalvoro.test', '123456'),
  },
  registrarNuevaCuenta: { op: 'registrarNuevaCuenta', run: (p) => p.registrarNuevaCuenta(p.cliente, p.cuenta) },
  activarCuenta: { op: 'activarCuenta', run: (p) => p.activarCuenta('kc1', ' 654321 ') },
  solicitarCodigoRecuperacion: {
    op: 'solicitarCodigoRecuperacion',
    run: (p) => p.solicitarCodigoRecuperacion('admin@kalvoro.test'),
  },
  validarCodigoRecuperacion: {
    op: 'validarCodigoRecuperacion',
    run: (p) => p.validarCodigoRecuperacion('admin@kalvoro.test', '111222'),
  },
  resetearContrasena: {
    op: 'resetearContrasena',
    run: (p) => p.resetearContrasena('admin@kalvoro.test', '111222', 'nueva1'),
  },
  solicitarBaja: {
    op: 'solicitarBaja',
    // Builds its own records instead of using the provider's. `Login` stays empty and the country
    // has only its Spanish name, which the removal test below relies on for its exact JSON.
    run: (p) => {
      const cliente = new Cliente();
      cliente.nombres = 'Ana';
      cliente.email = 'admin@kalvoro.test';
      cliente.telefono = '300';
      const pais = new Pais();
      pais.paisEspanol = 'Colombia';
      return p.solicitarBaja(cliente, new Login(), pais, '');
    },
  },
};

describe('refusals show their exact text, open nothing and store nothing', () => {
  // The text depends on the operation as well as the code. For example, "codigo_errado" reads
  // "Código errado" when a recovery code is validated, but gives the invalid-reply text when the
  // password is reset.
  it.each([
    ['verificarEmail', 'datos_incompletos', 'Datos incompletos'],
    ['verificarEmail', 'correo_existente', 'El correo ingresado se encuentra vinculado con una cuenta de Kalvoro'],
    ['verificarEmail', 'error_envio_correo', ENVIO],
    ['validarCodigoVerificacionEmail', 'error_correo_codigo', 'Error en el correo y/o código'],
    ['registrarNuevaCuenta', 'error_consultar_admin', 'Error al consultar administrador'],
    ['registrarNuevaCuenta', 'correo_existente', 'El correo ingresado se encuentra vinculado con una cuenta de Kalvoro'],
    ['registrarNuevaCuenta', 'error_consultar_servidor_activo', 'Error al consultar servidor activo'],
    ['registrarNuevaCuenta', 'error_generar_codigo', 'Error en generar el código'],
    ['registrarNuevaCuenta', 'error_registrar_cuenta', 'Error registrar cuenta'],
    ['registrarNuevaCuenta', 'error_envio_correo', ENVIO],
    ['registrarNuevaCuenta', 'error_borrar_codigo_verificacion', 'Error al borrar el código de verificación'],
    ['registrarNuevaCuenta', 'error_crear_cuenta_kalvoro', 'Error al crear cuenta de Kalvoro'],
    ['activarCuenta', 'error_eliminar_cuentas_vencidas', 'Error eliminar cuentas vencidas'],
    ['activarCuenta', 'codigo_cuenta_nulo_incorrecto', 'Código y/o cuenta nulo o incorrecto'],
    ['activarCuenta', 'error_editar_cuenta', 'Error editar cuenta'],
    ['activarCuenta', 'error_activar_cuenta', 'Error activar cuenta'],
    ['solicitarCodigoRecuperacion', 'error_consultar_admin', 'Error al consultar administrador'],
    ['solicitarCodigoRecuperacion', 'cuenta_no_existente', 'Cuenta no existente'],
    ['solicitarCodigoRecuperacion', 'error_generar_codigo', 'Error en generar el código'],
    ['solicitarCodigoRecuperacion', 'error_solicitar_codigo_recuperacion', 'Error al solicitar el código de recuperación'],
    ['solicitarCodigoRecuperacion', 'error_envio_correo', 'Error en el envío'],
    ['validarCodigoRecuperacion', 'error_consultar_admin', 'Error al consultar administrador'],
    ['validarCodigoRecuperacion', 'cuenta_no_existente', 'Cuenta no existente'],
    ['validarCodigoRecuperacion', 'codigo_no_registrado', 'Código no registrado'],
    ['validarCodigoRecuperacion', 'codigo_errado', 'Código errado'],
    ['resetearContrasena', 'error_consultar_admin', 'Error al consultar administrador'],
    ['resetearContrasena', 'cuenta_no_existente', 'Cuenta no existente'],
    ['resetearContrasena', 'codigo_no_registrado', 'Código no registrado'],
    ['resetearContrasena', 'error_codigo_recuperacion', 'Error en el código de recuperación'],
    ['resetearContrasena', 'error_resetear_contrasena', 'Error al resetear la contrasena'],
    ['resetearContrasena', 'codigo_errado', 'Mensaje de respuesta inválida'],
    [
      'solicitarBaja',
      'correo_no_existente',
      'El correo ingresado no se encuentra vinculado con Kalvoro, por favor verifique su correo',
    ],
    ['solicitarBaja', 'error_envio_correo', 'Error en el envío'],
  ])('%s: "%s" shows "%s"', async (name, msg, text) => {
    const { op, run } = operaciones[name]!;
    answer(op, { msg });
    // The returned value is not looked at here; the test judges the visible and stored effects.
    await run(read(LoginProvider));
    expect(snack()).toEqual({ text, kind: 'error' });
    // An unchanged stack shows that no dialog was left open and the page was not closed.
    expect(nav.names).toEqual(['/', '/pagina']);
    // `guardado` leaves out the key 'servidor', so an empty list means that the operation itself
    // wrote no preference.
    expect(guardado()).toEqual([]);
  });
});

describe('what each operation sends', () => {
  // Each row lists the complete set of keys in order. An extra field such as "enlace" or "version"
  // would therefore fail the comparison.
  it.each([
    ['verificarEmail', ['email', 'timeZone']],
    ['validarCodigoVerificacionEmail', ['email', 'codigo']],
    ['registrarNuevaCuenta', ['cliente', 'cuenta', 'timeZone']],
    ['activarCuenta', ['cuenta', 'codigo_activacion', 'timeZone']],
    ['solicitarCodigoRecuperacion', ['email', 'timeZone']],
    ['validarCodigoRecuperacion', ['email', 'codigo_recuperacion']],
    ['resetearContrasena', ['email', 'codigo_recuperacion', 'nueva_contrasena', 'timeZone']],
    ['solicitarBaja', ['cliente', 'login', 'pais', 'observaciones']],
  ])('%s: %j, no token, no "enlace", no "version"', async (name, keys) => {
    const { op, run } = operaciones[name]!;
    // The reply hardly matters, as the request is what is examined; a code other than "ok" keeps
    // the success path out of it.
    answer(op, { msg: 'error_x' });
    await run(read(LoginProvider));
    // Index 0 is the first request of this test, since `sent` is emptied before each one.
    expect(sent[0]!.map(([k]) => k)).toEqual(keys);
    expect(headers[0]!.has('autorizacion')).toBe(false);
  });

  it('codes travel as typed, blanks included', async () => {
    answer('activarCuenta', { msg: 'error_x' });
    await operaciones['activarCuenta']!.run(read(LoginProvider));
    // The first two pairs are enough, so the time zone is cut off. The blanks around 654321
    // survive the form encoding and its decoding, which shows that the provider did not trim the
    // code.
    expect(sent[0]!.slice(0, 2)).toEqual([
      ['cuenta', 'kc1'],
      ['codigo_activacion', ' 654321 '],
    ]);
  });

  it('the sign-up sends the owner with "id" null and the unfilled keys empty, and the business record', async () => {
    answer('registrarNuevaCuenta', { msg: 'error_registrar_cuenta' });
    // The provider's own `cliente` and `cuenta` are filled, as the same objects are passed to the
    // operation afterwards.
    const p = read(LoginProvider);
    Object.assign(p.cliente, {
      nombres: 'Ana',
      apellidos: 'Pérez',
      email: 'ana@kalvoro.test',
      telefono: '3001234567',
      contrasena: 'clave1',
      idPais: 5,
    });
    p.cuenta.parqueadero = 'Parqueadero Sol';
    await p.registrarNuevaCuenta(p.cliente, p.cuenta);
    // Unpacked by position: the owner is the first field and the business the second, the order
    // fixed in the table of keys above.
    const [cliente, cuenta] = sent[0]!;
    // Compared as raw text, so the order of the keys counts as well as their values. Unfilled
    // texts go as "", unfilled numbers as 0 and the missing `id` as null, while `idPais` 5 appears
    // as "id_pais":5.
    expect(cliente![1]).toBe(
      '{"id":null,"nombres":"Ana","apellidos":"Pérez","email":"ana@kalvoro.test","telefono":"3001234567","contrasena":"clave1",' +
        '"codigo_contrasena":"","datetime_codigo_contrasena":"","version":"","fecha_registro":"","ultima_conexion":"","token":"",' +
        '"estado":0,"id_notificacion":0,"id_usuario":"","id_rol":0,"id_pais":5,"id_receptor_mensaje":0,"datetime_create":"","datetime_update":""}',
    );
    // Parsed because just a few keys of the business record are checked; `toMatchObject` ignores
    // the others.
    const json = JSON.parse(cuenta![1]) as Record<string, unknown>;
    expect(json).toMatchObject({ id: null, parqueadero: 'Parqueadero Sol', cuenta: '', estado: 0, configuraciones: [] });
    // `JSON.parse` keeps the order of named keys, so this still tells that "id" was written first.
    expect(Object.keys(json)[0]).toBe('id');
  });

  it('the removal request sends the country with "id" null and empty observations', async () => {
    answer('solicitarBaja', { msg: 'error_x' });
    await operaciones['solicitarBaja']!.run(read(LoginProvider));
    // The pairs can become an object here because the keys differ from one another. `cliente` is
    // not compared, whereas `login` and `pais` must match to the character.
    expect(Object.fromEntries(sent[0]!)).toMatchObject({
      login: '{"cuenta":"","usuario":"","email":"","contrasena":""}',
      pais: '{"id":null,"pais_espanol":"Colombia","pais_ingles":"","iso_pais":"","codigo_telefono":"","estado":0}',
      observaciones: '',
    });
  });
});

describe('on "ok"', () => {
  // `as const` keeps the endpoint names as literal types, without which `answer` would not accept
  // them. An undefined text means that no message may appear. The first two columns can differ:
  // `verificarEmail` calls "enviarCodigoVerificacionEmail".
  it.each([
    ['verificarEmail', 'enviarCodigoVerificacionEmail', undefined],
    ['validarCodigoVerificacionEmail', 'validarCodigoVerificacionEmail', 'Correo electrónico verificado'],
    ['registrarNuevaCuenta', 'registrarNuevaCuenta', undefined],
    ['activarCuenta', 'activarCuenta', undefined],
    ['solicitarCodigoRecuperacion', 'solicitarCodigoRecuperacion', undefined],
    ['validarCodigoRecuperacion', 'validarCodigoRecuperacion', undefined],
    ['resetearContrasena', 'resetearContrasena', 'Contraseña reestablecida'],
    ['solicitarBaja', 'solicitarBaja', 'Solicitud de baja enviado correctamente'],
  ] as const)('%s answers true, says %s, and leaves the stack to the screen', async (name, op, texto) => {
    answer(op, { msg: 'ok' });
    // The true result is how the caller learns of the success, since the provider itself opens and
    // closes nothing.
    expect(await operaciones[name]!.run(read(LoginProvider))).toBe(true);
    expect(messenger.current?.text).toBe(texto);
    expect(nav.names).toEqual(['/', '/pagina']);
    // Even a successful operation leaves no session behind: these calls write no preference.
    expect(guardado()).toEqual([]);
  });

  it('the sign-up goes without the loading dialog, the page showing its own', async () => {
    // Filled by the server handler during the request, not after it.
    const durante: string[][] = [];
    answer('registrarNuevaCuenta', { msg: 'ok' }, durante);
    const p = read(LoginProvider);
    expect(await p.registrarNuevaCuenta(p.cliente, p.cuenta)).toBe(true);
    // One inner list means one request, and its two names mean that no loading dialog lay over the
    // page at that moment.
    expect(durante).toEqual([['/', '/pagina']]);
  });
});
