/*
 * Checks the creation of a daily entry from the provider's call to the page that follows, along
 * with the form's date and time texts and the number read from a ticket's QR code. The creation
 * tests script a server reply with `responder`, send what the provider holds through `insertar`,
 * and then look at the answer, the records still held and the fields captured in `enviados`.
 * Navigation is checked against the stack built before each test. The date and QR cases are plain
 * conversions that send no request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sesionPrueba, setupApp } from '../../../../test/app_harness';
import { fakeServer } from '../../../../test/msw_server';
import { Api } from '../../../api/api';
import type { AppNavigator } from '../../../navigation/navigator';
import { read } from '../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { UtilsTimeFormat } from '../../../utils/utils_time_format';
import { TipoVehiculoProvider } from '../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { TipoVehiculo } from '../../tipos_vehiculo/domain/tipo_vehiculo';
import { RegistroDiario } from '../domain/registro_diario';
import { numeroDeCodigoQr } from './codigo_qr_ticket';
import { NuevoRegistroFechas } from './nuevo_registro_fechas';
import type { TrabajoImpresion } from '../../impresora/data/impresora_provider';
import type { EntradaDiario } from './diario_resultados';
import { imprimirEntradaNueva } from './diario_navegacion';
import { RegistroDiarioProvider } from './registro_diario_provider';
import { UtilsEncryption } from '../../../utils/utils_encryption';
import { UtilsJson, type JsonObject } from '../../../utils/utils_json';

const server = fakeServer();
let nav: AppNavigator;
/**
 * Form fields of the insert requests in order of arrival; emptied before each test, so index 0 is
 * that test's own first request.
 */
let enviados: Array<Record<string, string>>;

beforeEach(async () => {
  // The form lies on top at index 3 and the hub at index 2; the print test relies on these
  // positions.
  ({ nav } = await setupApp(['/', '/home', '/nav-registro-diario', '/nuevo-registro-diario']));
  enviados = [];
  sesionPrueba('7');
});

/**
 * A number answers with that bare HTTP status and no body, an object with its JSON. A second call
 * within a test puts its handler ahead of the earlier one, so the latest reply wins.
 */
function responder(reply: Record<string, unknown> | number) {
  server.use(
    http.post(Api.url('insertarRegistroDiario'), async ({ request }) => {
      // The body is form-encoded, so a record such as `registro_diario` is captured as its JSON
      // text, not as an object.
      enviados.push(Object.fromEntries(new URLSearchParams(await request.text())));
      return typeof reply === 'number' ? new HttpResponse(null, { status: reply }) : HttpResponse.json(reply);
    }),
  );
}

async function insertar(): Promise<EntradaDiario> {
  // Entry, driver and vehicle are taken from the provider at the moment of the call, so a test
  // must set them up first.
  const p = read(RegistroDiarioProvider);
  return p.insertarRegistroDiario(p.registroDiario, p.conductor, p.vehiculo, '05/03/2026', '9:05:00');
}

describe('creating an entry', () => {
  it.each<[string, Record<string, unknown>, EntradaDiario]>([
    ['imprimir', { id: 91, id_tiempo: 0 }, { ok: true, siguiente: 'imprimir' }],
    ['preguntar', { id: 93, id_tiempo: 2 }, { ok: true, siguiente: 'preguntar' }],
    ['ninguna', { id: 94 }, { ok: true, siguiente: 'hub' }],
    // An option never stored behaves as "ninguna".
    ['isNull', { id: 95 }, { ok: true, siguiente: 'hub' }],
    // An entry without a number is never printed.
    ['imprimir', {}, { ok: true, siguiente: 'hub' }],
  ])('with "%s" and the entry %o what follows is %o', async (opcion, registro, esperado) => {
    // The provider reads this option once the reply is in, so it has to be stored before the call.
    UtilsPrefsUser.prefs.opcionImprimir = opcion;
    const p = read(RegistroDiarioProvider);
    const tipos = read(TipoVehiculoProvider);
    tipos.elegirTipoVehiculo(TipoVehiculo.fromJson({ id: 1, tipo_vehiculo: 'automovil' }));
    p.vehiculo.placa = 'ABC123';
    responder({ msg: 'ok', registro_diario: registro });
    expect(await insertar()).toEqual(esperado);
    expect(p.registroExitoso).toBe(true);
    expect(p.registroDiario.id).toBe(registro['id'] ?? null);
    // Under the print question the form keeps what it saved until the answer empties it.
    const pregunta = esperado.ok && esperado.siguiente === 'preguntar';
    // `p.vehiculo` is read again because emptying the form assigns a new Vehiculo; a reference
    // taken before the call would still show ABC123.
    expect([tipos.tipoVehiculo.id, tipos.tipoVehiculoController.text !== '', p.vehiculo.placa]).toEqual(
      pregunta ? [1, true, 'ABC123'] : [null, false, ''],
    );
  });

  it("the entry goes out through the app's JSON writer: its amounts as written, a real with its decimal", async () => {
    UtilsPrefsUser.prefs.opcionImprimir = 'ninguna';
    responder({ msg: 'ok', registro_diario: { id: 96 } });
    const p = read(RegistroDiarioProvider);
    // A plain `JSON.parse` would turn 3000.0 into 3000 and lose the difference under test.
    p.registroDiario = RegistroDiario.fromJson(
      UtilsJson.parse('{"tarifa_valor":3000.0,"tarifa_valor_minimo":2500}') as JsonObject,
    );
    await insertar();
    // The comma after 2500 is part of the check: 2500.0 would not match, just as a bare 3000 would
    // not match 3000.0.
    expect(enviados[0]?.['registro_diario']).toContain('"tarifa_valor":3000.0,"tarifa_valor_minimo":2500,');
  });

  it("printing the new entry's ticket: the form gives way to the printer page over the hub, with the entry's ticket", () => {
    const hub = nav.stack[2];
    const p = read(RegistroDiarioProvider);
    const r = RegistroDiario.fromJson({ id: 91 });
    imprimirEntradaNueva(nav.top!, p.impresion.trabajoImpresion(r, false));
    expect(nav.names).toEqual(['/', '/home', '/nav-registro-diario', '/impresora']);
    const [trabajo] = nav.top!.args as [TrabajoImpresion];
    expect(trabajo.recibo()).toEqual({ tipo: 'entradaDiario', registro: r });
    // Compared by identity: the hub must be the same route object, not a new one under the same
    // name.
    expect(nav.stack[2]).toBe(hub);
  });

  it('a refusal keeps the form, its records and the entry held; the dialog codes name their notices', async () => {
    const p = read(RegistroDiarioProvider);
    p.registroDiario = RegistroDiario.fromJson({ id: 5 });
    p.vehiculo.placa = 'ABC123';
    read(TipoVehiculoProvider).elegirTipoVehiculo(TipoVehiculo.fromJson({ id: 1, tipo_vehiculo: 'automovil' }));
    // The provider maps three of these codes to a motive; "placa_existente_mensual" falls through
    // to its bare refusal.
    for (const [msg, motivo] of [
      ['placa_existente_mensual', undefined],
      ['no_tiene_tarifa', 'sinTarifa'],
      ['sin_permiso_migracion_admin', 'sinPermisoAdmin'],
      ['sin_permiso_migracion_usuario', 'sinPermisoUsuario'],
    ] as const) {
      // The reply carries entry 99, yet 5 must stay, because the provider takes over the returned
      // entry only after its refusal branch.
      responder({ msg, registro_diario: { id: 99 } });
      expect(await insertar()).toEqual(motivo ? { ok: false, motivo } : { ok: false });
      expect(p.registroExitoso).toBe(false);
      expect(p.registroDiario.id).toBe(5);
      expect(p.vehiculo.placa).toBe('ABC123');
      expect(read(TipoVehiculoProvider).tipoVehiculo.id).toBe(1);
    }
    // The second try sends what the first did.
    expect(enviados[1]).toEqual(enviados[0]);
  });

  it('a session the server ended (401) is a refusal without a notice, so the page opens nothing', async () => {
    UtilsPrefsUser.prefs.opcionImprimir = 'imprimir';
    responder(401);
    expect(await insertar()).toEqual({ ok: false });
  });

  it('a new form starts from an empty entry, vehicle, driver and type', () => {
    const p = read(RegistroDiarioProvider);
    p.registroDiario = RegistroDiario.fromJson({ id: 5 });
    p.vehiculo.marca = 'Mazda';
    p.conductor.nombres = 'Laura';
    read(TipoVehiculoProvider).elegirTipoVehiculo(TipoVehiculo.fromJson({ id: 1, tipo_vehiculo: 'automovil' }));
    p.empezarNuevoRegistro();
    expect([p.registroDiario.id, p.vehiculo.marca, p.conductor.nombres]).toEqual([null, '', '']);
    // The chosen type lives in another provider, which `empezarNuevoRegistro` has to reset as
    // well.
    expect(read(TipoVehiculoProvider).tipoVehiculoController.text).toBe('');
  });
});

describe('the entry date and time texts', () => {
  it.each<[string, string, string]>([
    ['2026-03-05 14:07:09', '05/03/2026', '02:07 p.\u00A0m.'],
    ['2026-03-05 00:30:00.123456', '05/03/2026', '12:30 a.\u00A0m.'],
    ['2026-12-31 12:00:59', '31/12/2026', '12:00 p.\u00A0m.'],
    ['', '', ''],
  ])('the server time %s shows %s and %s', (ahora, fecha, hora) => {
    expect(NuevoRegistroFechas.desde(ahora)).toMatchObject({ fecha, hora });
  });

  it.each<[string, string, string]>([
    ['09:05 a.\u00A0m.', '09:05 a.\u00A0m.', '9:05:00'],
    ['02:07 p.\u00A0m.', '14:07 p.\u00A0m.', '14:07:00'],
    ['12:00 a.\u00A0m.', '00:00 a.\u00A0m.', '0:00:00'],
    ['12:45 p.\u00A0m.', '12:45 p.\u00A0m.', '12:45:00'],
  ])('the shown time %s is stored as %s and sent as %s', (shown, stored, sent) => {
    // Two steps: the hour goes to 24-hour form with its marker kept, then the marker goes, the
    // hour loses its leading zero and ":00" is added. So 02:07 p. m. is stored as 14:07 p. m. and
    // sent as 14:07:00, while 12:00 a. m. ends as 0:00:00.
    const guardada = NuevoRegistroFechas.hora24Marcador(shown);
    expect(guardada).toBe(stored);
    expect(UtilsTimeFormat.hora24Text(guardada)).toBe(sent);
  });
});

describe('ticket QR codes', () => {
  // Digits alone are not enough: the barcode is refused because it is not enciphered. After
  // deciphering, the whole text must be a number, so "91a" and " 91" fail, and twenty nines exceed
  // the largest integer a JavaScript number holds exactly.
  it.each<[string, string, number | undefined]>([
    ['the enciphered number', UtilsEncryption.cifrado('91'), 91],
    ['plain text', 'hola', undefined],
    ['a product barcode', '7702004003508', undefined],
    ['an enciphered text that is no number', UtilsEncryption.cifrado('91a'), undefined],
    ['an enciphered blank', UtilsEncryption.cifrado(' 91'), undefined],
    ['an enciphered empty text', UtilsEncryption.cifrado(''), undefined],
    ['an enciphered number too large to be exact', UtilsEncryption.cifrado('99999999999999999999'), undefined],
  ])('%s reads as %s', (_caso, texto, numero) => {
    expect(numeroDeCodigoQr(texto)).toBe(numero);
  });
});
