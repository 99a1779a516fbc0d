/*
 * Exercises TarifaProvider together with its services against a fake server, checking state,
 * messages, navigation and the fields sent. Before each test the harness supplies a navigator and
 * a messenger, the request log is emptied and a session is opened. A test then queues replies with
 * `responde`, calls the provider and inspects what changed. Replies must be queued before the call
 * that consumes them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sesionPrueba, setupApp } from '../../../../test/app_harness';
import { type Respuesta, contestarEnTurno, fakeServer } from '../../../../test/msw_server';
import { Api, type ApiOperation } from '../../../api/api';
import type { AppNavigator, AppRoute } from '../../../navigation/navigator';
import type { ScaffoldMessenger } from '../../../navigation/scaffold_messenger';
import { read } from '../../../state/provider_registry';
import { UtilsJson } from '../../../utils/utils_json';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { Monto } from '../../../kit/monto';
import { TarifaGeneral } from '../domain/tarifa_general';
import { TarifaPeriodica } from '../domain/tarifa_periodica';
import { TarifaServicio } from '../domain/tarifa_servicio';
import { TarifaProvider } from './tarifa_provider';

const server = fakeServer();

/**
 * Assigned in `beforeEach`, so helpers and table rows may use them only while a test runs.
 */
let nav: AppNavigator;
let messenger: ScaffoldMessenger;
/**
 * One entry per answered request, in order, holding its fields as key and value pairs;
 * `enviados[1]` is the second request.
 */
let enviados: Array<[string, string][]>;

beforeEach(async () => {
  // The hub sits at index 2 of this stack, on which the navigation tests rely.
  ({ nav, messenger } = await setupApp(['/', '/home', '/tab-tarifa-vehiculo']));
  enviados = [];
  sesionPrueba('0');
});

/** The operation answers these bodies in turn (the last one again); a number is an HTTP status. */
function responde(op: ApiOperation, ...replies: Respuesta[]) {
  // The callback looks up `enviados` when a request arrives, so it writes to the array of the
  // current test.
  contestarEnTurno(server, Api.url(op), (c) => enviados.push([...c.entries()]), ...replies);
}

/**
 * Gives text and kind together, or the empty value of `messenger.current` when there is no
 * message.
 */
const snack = () => messenger.current && [messenger.current.text, messenger.current.kind];
/**
 * A function, so the registry is asked at each use instead of once at load.
 */
const p = () => read(TarifaProvider);

/** A dialog route over the hub, as the edit and cancel dialogs are. */
function dialogo(): AppRoute {
  // The provider needs this route object to find and remove the dialog after a successful save.
  return nav.showDialog(() => null, { name: 'dialog-prueba', ignoreBack: true }).route;
}

/**
 * Starting from JSON text lets a test check how amounts are spelled: the parsed 3000 prints as
 * "3000", while Monto.real(4500) prints as "4500.0".
 */
const general = (json: string) => TarifaGeneral.fromJson(UtilsJson.parse(json) as never);

describe('rate list reads', () => {
  it('keep the types and the real rates, skip empty objects and leave the other lists alone', async () => {
    // Filled beforehand to show that loading the general rates does not clear the pass rates.
    p().listaTarifaPeriodica = [new TarifaPeriodica({ id: 9 })];
    responde('obtenerTarifaGeneralVehiculo', {
      msg: 'ok',
      tipo_vehiculo: [{ id: 1, tipo_vehiculo: 'automovil' }],
      tarifa_general: [{ id: 1, valor: 1500 }, {}, { id: 2 }],
    });
    // Not awaited yet: the loading mark is set synchronously, so it can be seen before the reply
    // arrives.
    const carga = p().obtenerTarifaGeneralVehiculo();
    expect(p().cargandoTarifas).toBe(true);
    await carga;
    expect(p().cargandoTarifas).toBe(false);
    expect(p().listaTipoVehiculo.map((t) => t.tipoVehiculo)).toEqual(['automovil']);
    expect(p().listaTarifaGeneral.map((t) => t.id)).toEqual([1, 2]);
    expect(p().listaTarifaPeriodica.map((t) => t.id)).toEqual([9]);
    // This read sends neither the acting user nor the time zone, so just the common fields appear.
    expect(enviados[0]?.map(([k]) => k)).toEqual(['enlace', 'version']);
  });

  // One row fails by a reply code and the other by HTTP status, yet both must end in the same
  // empty state.
  it.each<[string, Record<string, unknown> | number, string | undefined]>([
    ['its own error code', { msg: 'error_consultar_tarifas_servicios' }, 'Error al consultar tarifas de los servicios'],
    ['an HTTP error', 500, 'Error en el servidor'],
  ])('after %s show its text and leave both lists empty, with no spinner', async (_name, reply, texto) => {
    p().listaTipoVehiculo = [];
    responde('obtenerTarifaServicioVehiculo', reply);
    await p().obtenerTarifaServicioVehiculo();
    expect(snack()?.[0]).toBe(texto);
    expect([p().listaTipoVehiculo, p().listaTarifaServicio, p().cargandoTarifas]).toEqual([[], [], false]);
  });

  it('the fraction catalogue "ok" with an empty list gives none and says nothing', async () => {
    responde('obtenerTipoFraccion', { msg: 'ok', tipo_fraccion: [] });
    expect(await p().obtenerTipoFraccion()).toEqual([]);
    // An empty catalogue is a valid answer, so no message may appear.
    expect(snack()).toBeUndefined();
  });
});

describe('the use check', () => {
  it('answers used, not used, then nothing (no dialog) for a refusal, never an earlier answer', async () => {
    // Four replies for the four calls below, consumed in this order.
    responde('verificarUsoTarifaGeneral', { msg: 'tarifa_usada' }, { msg: 'ok' }, { msg: 'sin_permiso_usuario' }, 401);
    const t = new TarifaGeneral({ id: 3 });
    expect(await p().verificarUsoTarifaGeneral(t)).toBe(true);
    // "tarifa_usada" arrives as a reply other than "ok" but is registered as a quiet code, hence
    // no message.
    expect(snack()).toBeUndefined();
    expect(await p().verificarUsoTarifaGeneral(t)).toBe(false);
    expect(await p().verificarUsoTarifaGeneral(t)).toBeUndefined();
    // The refusal opens its own dialog, yet the provider still returns undefined.
    expect(nav.names).toContain('dialog-sin-permiso');
    expect(await p().verificarUsoTarifaGeneral(t)).toBeUndefined();
    // The flag still holds the second answer, because undefined results are not stored.
    expect(p().tarifaUsada).toBe(false);
    // The check sends the acting user but no time zone, unlike the writes.
    expect(enviados[0]?.map(([k]) => k)).toEqual(['enlace', 'tarifa_general', 'id_usuario', 'version']);
  });
});

describe('edits and cancellations', () => {
  it('the full edit of a general rate takes the copy over only on "ok"', async () => {
    const listada = general('{"id":2,"valor":3000,"valor_minimo":2500}');
    p().listaTarifaGeneral = [listada];
    // The edit is made on a copy, so the listed record must keep its 3000 until the server
    // accepts.
    const copia = listada.copy();
    copia.valor = Monto.real(4500);

    responde('editarTarifaGeneral', { msg: 'error_editar_tarifa_general' }, { msg: 'ok' });
    expect(await p().editarTarifaGeneral(copia)).toBe(false);
    expect(snack()).toEqual(['Error editar tarifa general', 'error']);
    // Compared by identity: after the refusal the list must hold the very same object, not an
    // equal one.
    expect(p().listaTarifaGeneral[0]).toBe(listada);
    expect(listada.valor.toString()).toBe('3000');

    expect(await p().editarTarifaGeneral(copia)).toBe(true);
    expect(snack()).toEqual(['Tarifa general editado correctamente', 'success']);
    expect(p().listaTarifaGeneral[0]?.valor.toString()).toBe('4500.0');
    const enviado = enviados[1]?.find(([k]) => k === 'tarifa_general')?.[1];
    // The edited amount goes out as 4500.0 and the untouched one as 2500, so each keeps its own
    // number form in the JSON.
    expect(enviado).toContain('"valor":4500.0,"valor_minimo":2500,');
    expect(enviados[1]?.map(([k]) => k)).toEqual(['enlace', 'tarifa_general', 'id_usuario', 'timeZone', 'version']);
  });

  // The calls are wrapped in functions because this table is built before `beforeEach` has set the
  // navigator. The last column is the tab expected in the hub's arguments: 0 for general, 1 for
  // pass and 2 for service rates.
  it.each<[string, () => Promise<void>, ApiOperation, string, number]>([
    [
      'a fortnightly edit',
      () => p().editarTarifaPeriodica(dialogo(), new TarifaPeriodica({ id: 1, idTiempo: 5 })),
      'editarTarifaPeriodica',
      'Tarifa quincenal editado correctamente',
      1,
    ],
    [
      'a monthly description',
      () => p().editarDescripcionTarifaPeriodica(dialogo(), new TarifaPeriodica({ id: 1, idTiempo: 4 })),
      'editarDescripcionTarifaPeriodica',
      'Tarifa mensual editado correctamente',
      1,
    ],
    [
      'a fortnightly cancellation',
      () => p().anularTarifaPeriodica(dialogo(), new TarifaPeriodica({ id: 1, idTiempo: 5 })),
      'anularTarifaPeriodica',
      'Tarifa mensual anulado',
      1,
    ],
    [
      'a general description',
      () => p().editarDescripcionTarifaGeneral(dialogo(), new TarifaGeneral({ id: 1 })),
      'editarDescripcionTarifaGeneral',
      'Tarifa general editado correctamente',
      0,
    ],
    [
      'a service cancellation',
      () => p().anularTarifaServicio(dialogo(), new TarifaServicio({ id: 1 })),
      'anularTarifaServicio',
      'Tarifa servicio anulado',
      2,
    ],
  ])('%s closes its dialog and reopens the hub on its tab', async (_name, run, op, texto, tab) => {
    responde(op, { msg: 'ok' });
    await run();
    expect(snack()).toEqual([texto, 'success']);
    // The dialog is gone and the hub appears once, which shows that it was replaced and not pushed
    // on top of the old one.
    expect(nav.names).toEqual(['/', '/home', '/tab-tarifa-vehiculo']);
    expect(nav.top?.args).toEqual([tab]);
  });

  it.each<[string, string, string]>([
    ['the administrator', '0', 'La caja se encuentra cerrada'],
    ['an employee', '7', 'La caja se encuentra cerrada, comunícate con tu administrador'],
  ])('a cancellation refused with "caja_cerrada" speaks to %s and leaves the dialog open', async (_who, id, texto) => {
    // Overrides the session opened in `beforeEach`, since the wording of this refusal depends on
    // the user id.
    UtilsPrefsUser.prefs.idUsuario = id;
    responde('anularTarifaGeneral', { msg: 'caja_cerrada' });
    const route = dialogo();
    // Kept to prove by identity that the hub was not replaced; a fresh hub would have the same
    // name.
    const hub = nav.stack[2];
    await p().anularTarifaGeneral(route, new TarifaGeneral({ id: 1 }));
    expect(snack()).toEqual([texto, 'error']);
    expect(nav.top).toBe(route);
    expect(nav.stack[2]).toBe(hub);
  });

  it('a session ended by the server (401) navigates nowhere afterwards', async () => {
    responde('editarTarifaServicio', 401);
    await p().editarTarifaServicio(dialogo(), new TarifaServicio({ id: 1 }));
    // Ending the session has already emptied the stack down to its root. The failed edit must not
    // push the hub back onto it.
    expect(nav.names).toEqual(['/']);
    expect(p().tarifaEditada).toBe(false);
  });

  it('an unknown code shows "Mensaje de respuesta inválida" and changes nothing', async () => {
    // A code absent from the known lists counts as a failure, so the dialog must stay on top.
    responde('editarTarifaServicio', { msg: 'otra_cosa' });
    const route = dialogo();
    await p().editarTarifaServicio(route, new TarifaServicio({ id: 1 }));
    expect(snack()).toEqual(['Mensaje de respuesta inválida', 'error']);
    expect(nav.top).toBe(route);
  });
});

describe('resets', () => {
  // Everything is filled first, so what is empty afterwards was cleared by the reset and what
  // remains was spared by it.
  it('resetTarifas forgets the drafts and the form, keeps the service draft, the lists and the outer-route flag', () => {
    const servicio = new TarifaServicio({ id: 4 });
    p().tarifaServicio = servicio;
    p().tarifaGeneral = new TarifaGeneral({ id: 1 });
    p().listaTarifaGeneral = [new TarifaGeneral({ id: 2 })];
    p().hasRutaExterna = true;
    p().setRangosHora('08:00 - 18:00', '18:00 - 08:00');
    p().resetTarifas();
    expect(p().tarifaGeneral.id).toBeNull();
    // The service draft has its own reset, resetServicio, so the same object must survive here.
    expect(p().tarifaServicio).toBe(servicio);
    expect(p().listaTarifaGeneral).toHaveLength(1);
    expect(p().hasRutaExterna).toBe(true);
    expect([p().rangoHoraInicialController.text, p().rangoHoraRestanteController.text]).toEqual(['', '']);
  });
});
