/*
 * Drives the settings holder through its real service against a fake server and checks what each
 * call sends, shows and stores. Replies are queued per operation, the holder is asked to edit or
 * read, and the recorded request fields, the current snack bar message, the navigation stack and
 * the device preferences are then compared. The edits come first, mostly as a refusal followed by
 * an "ok", because a refusal must leave the stored values alone. The reads follow, with attention
 * to what is held after a failed or empty answer. State is set up anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sesionPrueba, setupApp } from '../../../../test/app_harness';
import { Api, type ApiOperation } from '../../../api/api';
import type { AppNavigator } from '../../../navigation/navigator';
import type { ScaffoldMessenger } from '../../../navigation/scaffold_messenger';
import { read } from '../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { Pais } from '../../paises/domain/pais';
import { InfoComercial } from '../domain/info_comercial';
import { ConfiguracionProvider } from './configuracion_provider';
import { contestarEnTurno, fakeServer } from '../../../../test/msw_server';

/**
 * One server serves the whole file; each test registers its own replies on it through responde.
 */
const server = fakeServer();

let nav: AppNavigator;
let messenger: ScaffoldMessenger;
let enviados: Array<[string, string][]>;

beforeEach(async () => {
  ({ nav, messenger } = await setupApp(['/', '/home', '/configuracion']));
  // A new array for each test, so index 0 is that test's first request. The recording callback
  // reads the variable when a request arrives and therefore fills the current array.
  enviados = [];
  sesionPrueba('0');
  // Known starting values: the password change takes its email from here, and the business name is
  // later compared to show that a refusal leaves it in place.
  const prefs = UtilsPrefsUser.prefs;
  prefs.emailAdmin = 'admin@kalvoro.test';
  prefs.nombreParqueadero = 'Parqueadero Central';
});

/**
 * Queues the replies for one operation in the order given and records each request as ordered key
 * and value pairs, so tests can check the position of a field as well as its content.
 */
function responde(op: ApiOperation, ...replies: Record<string, unknown>[]) {
  contestarEnTurno(server, Api.url(op), (c) => enviados.push([...c.entries()]), ...replies);
}

/**
 * Text and kind of the message on show, or undefined when there is none.
 */
const snack = () => messenger.current && [messenger.current.text, messenger.current.kind];
/**
 * Field names of request n, counted from zero, in the order sent; undefined when fewer requests
 * were made.
 */
const campos = (n = 0) => enviados[n]?.map(([k]) => k);
/**
 * The first value sent under a key in request n; undefined if either the key or the request is
 * missing.
 */
const valor = (k: string, n = 0) => enviados[n]?.find(([c]) => c === k)?.[1];

describe('the edits', () => {
  // Both lookups are functions because the table below is built while tests are collected, before
  // beforeEach has prepared the app. Each row's editar and leer are deferred for the same reason.
  const p = () => read(ConfiguracionProvider);
  const prefs = () => UtilsPrefsUser.prefs;

  it.each<{
    que: string;
    op: ApiOperation;
    editar: () => Promise<unknown>;
    campo: string;
    enviado: string;
    leer: () => string | boolean;
    esperado: string | boolean;
    texto: string;
  }>([
    {
      que: 'currency',
      op: 'editarMoneda',
      // The leading space is deliberate input: it must reach both the request and the preference
      // untrimmed.
      editar: () => p().editarMoneda(' US'),
      campo: 'moneda',
      enviado: ' US',
      leer: () => prefs().moneda,
      esperado: ' US',
      texto: 'Moneda editado correctamente',
    },
    {
      que: 'minimum',
      op: 'editarDescuentoMinimo',
      editar: () => p().editarDescuentoMinimo('250.5'),
      campo: 'descuento_minimo',
      enviado: '250.5',
      leer: () => prefs().descuentoMinimo,
      esperado: '250.5',
      texto: 'Configuración editada correctamente',
    },
    {
      que: 'maximum',
      op: 'editarDescuentoMaximo',
      editar: () => p().editarDescuentoMaximo('5000'),
      campo: 'descuento_maximo',
      enviado: '5000',
      leer: () => prefs().descuentoMaximo,
      esperado: '5000',
      texto: 'Configuración editada correctamente',
    },
    {
      que: 'print option',
      op: 'editarOpcionImprimir',
      editar: () => p().editarOpcionImprimir('ninguna'),
      campo: 'opcion_imprimir',
      enviado: 'ninguna',
      leer: () => prefs().opcionImprimir,
      esperado: 'ninguna',
      texto: 'Opción de impresión editado correctamente',
    },
    {
      que: 'paper size',
      op: 'editarTamanoImpresion',
      editar: () => p().editarTamanoImpresion('80x210 mm'),
      campo: 'tamano_impresion',
      enviado: '80x210 mm',
      leer: () => prefs().tamanoImpresion,
      esperado: '80x210 mm',
      texto: 'Cambios guardados correctamente',
    },
    {
      que: 'daily migration',
      op: 'editarEstadoMigracionDiario',
      // The switch travels as the text "true" but is stored as a boolean, which is why enviado and
      // esperado differ here.
      editar: () => p().editarEstadoMigracionDiario(true),
      campo: 'activo',
      enviado: 'true',
      leer: () => prefs().isActivoMigracionDiario,
      esperado: true,
      texto: 'Configuración editada correctamente',
    },
  ])(
    '$que: sends its field between "enlace" and "id_usuario" and on "ok" mirrors the preference',
    async ({ op, editar, campo, enviado, leer, esperado, texto }) => {
      const antes = leer();
      // "error_x" is not among the codes these edits declare, so the message expected is the
      // general one for an invalid reply, and the preference must keep its earlier value.
      responde(op, { msg: 'error_x' });
      await editar();
      expect(leer()).toEqual(antes);
      expect(snack()).toEqual(['Mensaje de respuesta inválida', 'error']);

      responde(op, { msg: 'ok' });
      expect(await editar()).toBe(true);
      // Index 1 is the accepted request, since the refused one was recorded as 0. The list is
      // exact, so an added, missing or moved field fails the test.
      expect(campos(1)).toEqual(['enlace', campo, 'id_usuario', 'timeZone', 'version']);
      expect(valor(campo, 1)).toBe(enviado);
      expect(leer()).toEqual(esperado);
      expect(snack()).toEqual([texto, 'success']);
    },
  );

  it('an edit answers false on a refusal and true on "ok", leaving the stack to the screen', async () => {
    // Two replies for one operation: the first call gets the refusal, the second the "ok".
    responde('editarMoneda', { msg: 'error_editar_moneda' }, { msg: 'ok' });
    expect(await p().editarMoneda('€')).toBe(false);
    expect(snack()).toEqual(['Error editar moneda', 'error']);
    expect(await p().editarMoneda('€')).toBe(true);
    // The stack is the one set up before the test, so neither answer made the holder close or open
    // a page.
    expect(nav.names).toEqual(['/', '/home', '/configuracion']);
  });

  it('an empty print option is never sent', async () => {
    // No reply is queued, as the holder answers false before it reaches the service; the empty
    // record proves that no request was captured.
    await p().editarOpcionImprimir('');
    expect(enviados).toEqual([]);
  });

  it.each([
    [
      true,
      [
        'Se recomienda que al finalizar el registro de abonos pasados se realice el cuadre del día para evitar inconvenientes en las cuentas',
        'warning',
      ],
    ],
    [false, ['Configuración editada correctamente', 'success']],
  ])('the fortnightly switch turned %s greets it as it should and writes no preference', async (activo, mensaje) => {
    responde('editarEstadoMigracionQuincenal', { msg: 'ok' });
    expect(await p().editarEstadoMigracionQuincenal(activo)).toBe(true);
    expect(valor('activo')).toBe(String(activo));
    expect(snack()).toEqual(mensaje);
    // Holds for both rows of the table: even when the fortnightly switch goes on, the daily
    // preference stays false, because only the daily kind is mirrored.
    expect(UtilsPrefsUser.prefs.isActivoMigracionDiario).toBe(false);
  });

  it('a printed flag travels as "1" or "0" with the row id; "sin_informacion" says the line needs text', async () => {
    responde('editarEstadoImpresoInfoComercial', { msg: 'sin_informacion' });
    expect(await p().editarEstadoImpresoInfoComercial(1, 2)).toBe(false);
    expect(campos()).toEqual(['enlace', 'estado_impreso', 'id_info', 'id_usuario', 'timeZone', 'version']);
    // The numbers 1 and 2 passed above arrive as text, the flag first and the row id second.
    expect([valor('estado_impreso'), valor('id_info')]).toEqual(['1', '2']);
    expect(snack()).toEqual(['Para activar el estado de impresión debe tener información', 'error']);
  });

  it('the country travels as its JSON and on "ok" rewrites the three country preferences', async () => {
    const peru = new Pais({ id: 18, paisEspanol: 'Perú', paisIngles: 'Peru', isoPais: 'PE', codigoTelefono: '+51', estado: 1 });
    responde('editarPais', { msg: 'error_editar_pais' }, { msg: 'ok' });
    await p().editarPais(peru);
    expect(snack()).toEqual(['Error editar país', 'error']);
    // The refusal has left the country preference at its initial text; only the second call may
    // change it.
    expect(UtilsPrefsUser.prefs.pais).toBe('No seleccionado');
    await p().editarPais(peru);
    // Compared as a whole string, so the order of the keys is part of the check, and accented
    // letters must travel unescaped.
    expect(valor('pais', 1)).toBe(
      '{"id":18,"pais_espanol":"Perú","pais_ingles":"Peru","iso_pais":"PE","codigo_telefono":"+51","estado":1}',
    );
    const prefs = UtilsPrefsUser.prefs;
    // The numeric id 18 is stored as the text "18", and the country name kept is the Spanish one.
    expect([prefs.codigoTelefono, prefs.pais, prefs.idPais]).toEqual(['+51', 'Perú', '18']);
    expect(snack()).toEqual(['País editado correctamente', 'success']);
  });

  it('the business data: "sin_permiso_usuario" opens the shared dialog; "ok" renames the business and takes the rows over', async () => {
    // The first row matters by position, as its text becomes the business name. The second has no
    // text and must still be sent.
    const filas = [
      new InfoComercial({ id: 1, tipo: 'nombre_parqueadero', informacion: 'Central Norte', estadoImpreso: 1 }),
      new InfoComercial({ id: 7, tipo: 'documento_conductor', informacion: '', estadoImpreso: 0 }),
    ];
    responde('editarInfoComercial', { msg: 'sin_permiso_usuario' }, { msg: 'ok' });
    expect(await p().editarInfoComercial(filas)).toBe(false);
    expect(nav.names.at(-1)).toBe('dialog-sin-permiso');
    // This refusal is shown by the dialog alone, with no snack bar message beside it.
    expect(messenger.current).toBeUndefined();
    expect(UtilsPrefsUser.prefs.nombreParqueadero).toBe('Parqueadero Central');
    // Closes the dialog left by the refusal before the second attempt.
    nav.pop();
    expect(await p().editarInfoComercial(filas)).toBe(true);
    // Fields not given when the rows were built are written with their defaults, 0 for the user
    // and an empty text for the date.
    expect(valor('lista_info_comercial', 1)).toBe(
      '[{"id":1,"tipo":"nombre_parqueadero","informacion":"Central Norte","estado_impreso":1,"id_usuario_update":0,"datetime_update":""},' +
        '{"id":7,"tipo":"documento_conductor","informacion":"","estado_impreso":0,"id_usuario_update":0,"datetime_update":""}]',
    );
    expect(UtilsPrefsUser.prefs.nombreParqueadero).toBe('Central Norte');
    // Compared by content, not identity: the holder keeps its own array made from the rows passed
    // in.
    expect(p().listaInfoComercial).toEqual(filas);
  });

  it('the password change sends neither "enlace" nor "id_usuario" and answers false on a wrong old password', async () => {
    responde('editarContrasenaAdmin', { msg: 'contrasena_anterior_no_corresponde' }, { msg: 'ok' });
    expect(await p().editarContrasenaAdmin('vieja1', 'nueva1')).toBe(false);
    // The email comes from the preference set before the test, not from the caller, and takes the
    // place of the usual account and user fields.
    expect(campos()).toEqual(['contrasena_anterior', 'nueva_contrasena', 'email_admin', 'timeZone', 'version']);
    expect(snack()).toEqual(['Contraseña anterior no corresponde a la cuenta administrativa', 'error']);
    expect(await p().editarContrasenaAdmin('vieja1', 'nueva1')).toBe(true);
    expect(snack()).toEqual(['Contraseña editada correctamente', 'success']);
  });
});

describe('the reads', () => {
  // There is deliberately no row for the service migration, so the fourth switch must come out as
  // an empty text.
  const filas = [
    { id: 1, tipo: 'moneda', info: '$' },
    { id: 9, tipo: 'migracion_registro_diario', info: 'true' },
    { id: 10, tipo: 'migracion_registro_quincenal', info: 'false' },
    { id: 11, tipo: 'migracion_registro_mensual', info: 'true' },
  ];

  it('take the switches from the rows, mirror the daily one, and a failed read shows no rows', async () => {
    responde('obtenerConfiguracionGeneral', { msg: 'ok', lista_configuracion_general: filas }, { msg: 'sin_configuracion' });
    const p = read(ConfiguracionProvider);
    await p.obtenerConfiguracionGeneral();
    // A read carries neither the acting user nor the time zone, unlike the edits.
    expect(campos()).toEqual(['enlace', 'version']);
    expect([p.estadoMigracionDiario, p.estadoMigracionQuincenal, p.estadoMigracionMensual, p.estadoMigracionServicio]).toEqual([
      'true',
      'false',
      'true',
      '',
    ]);
    expect(UtilsPrefsUser.prefs.isActivoMigracionDiario).toBe(true);

    // The second queued reply is a failure, so the rows and switches filled by the first read must
    // be emptied rather than kept.
    await p.obtenerConfiguracionGeneral();
    expect(snack()).toEqual(['Sin configuración', 'error']);
    expect(p.listaConfiguracion).toEqual([]);
    expect([p.estadoMigracionDiario, p.estadoMigracionMensual]).toEqual(['', '']);
  });

  it('the business data read returns the held list and names the business after its first row', async () => {
    responde(
      'obtenerInfoComercial',
      { msg: 'ok', lista_info_comercial: [{ id: 1, tipo: 'nombre_parqueadero', informacion: 'Otro nombre', estado_impreso: 1 }] },
      { msg: 'ok', lista_info_comercial: [] },
    );
    const p = read(ConfiguracionProvider);
    const lista = await p.obtenerInfoComercial();
    // Identity is checked here: the caller receives the very array the holder keeps, not a copy.
    expect(lista).toBe(p.listaInfoComercial);
    expect(UtilsPrefsUser.prefs.nombreParqueadero).toBe('Otro nombre');
    expect(await p.obtenerInfoComercial()).toEqual([]);
    // An "ok" with no rows has no first row to take a name from, so the name from the previous
    // read stays.
    expect(UtilsPrefsUser.prefs.nombreParqueadero).toBe('Otro nombre');
  });
});
