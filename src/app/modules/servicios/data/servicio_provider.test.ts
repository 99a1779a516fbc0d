/*
 * Drives `ServicioProvider` against a fake server through paging, searches, the server time and a
 * new charge. A test first queues replies with `responder`, then calls the holder as a screen
 * would, and last checks its state, the message shown and the requests recorded in `enviados`.
 * Replies must be queued before the call that uses them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sesionPrueba, setupApp } from '../../../../test/app_harness';
import { contestarEnTurno, fakeServer, type Respuesta } from '../../../../test/msw_server';
import { Api } from '../../../api/api';
import { Monto } from '../../../kit/monto';
import type { AppNavigator } from '../../../navigation/navigator';
import type { ScaffoldMessenger } from '../../../navigation/scaffold_messenger';
import { read } from '../../../state/provider_registry';
import { TarifaServicio } from '../../tarifas/domain/tarifa_servicio';
import { ServicioDetalles } from '../domain/servicio_detalles';
import { ServicioProvider } from './servicio_provider';

const server = fakeServer();

let nav: AppNavigator;
let messenger: ScaffoldMessenger;
let enviados: Array<{ op: string; fields: Record<string, string> }>;

beforeEach(async () => {
  // The new-charge form is the top route, so the tests below can tell whether storing a charge
  // closes it.
  ({ nav, messenger } = await setupApp(['/', '/home', '/nav-servicio', '/nuevo-cobro-servicio']));
  enviados = [];
  sesionPrueba('7');
});

/** Answers an operation with the replies given, one per request (the last one repeats). */
function responder(op: string, ...replies: Respuesta[]) {
  // The cast lets a plain string stand in for an operation name, so the compiler does not catch a
  // misspelt one. Each request is recorded with its fields in the order sent, which the key checks
  // rely on.
  contestarEnTurno(server, Api.url(op as never), (c) => enviados.push({ op, fields: Object.fromEntries(c) }), ...replies);
}

/**
 * The page numbers asked of one operation, in request order and as text, because form fields are
 * strings.
 */
const indices = (op: string) => enviados.filter((e) => e.op === op).map((e) => e.fields['indice']);
/**
 * `over` is spread last and so wins over the defaults: `ticket(1, { estado: 0 })` keeps plate "S1"
 * but has `estado` 0.
 */
const ticket = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  placa: `S${String(id)}`,
  estado: 1,
  estado_pago: 0,
  ...over,
});
const linea = (id: number, ticketId: number) => ({
  id,
  id_servicio_detalles: ticketId,
  valor: 1000 * id,
  tipo_servicio: `S${String(id)}`,
});

describe('the paged lists', () => {
  it('pages until an empty page; each row keeps its own lines; nothing is asked after the end', async () => {
    responder(
      'obtenerCobrosServiciosDetalles',
      { msg: 'ok', cobros_hoy: [ticket(1), ticket(2)], servicios_cobro: [linea(1, 1), linea(2, 2), linea(3, 1)] },
      { msg: 'ok', cobros_hoy: [ticket(3)], servicios_cobro: [linea(4, 3)] },
      { msg: 'ok', cobros_hoy: [], servicios_cobro: [] },
    );
    const p = read(ServicioProvider);
    await p.cargarLista('cobros', true);
    for (let i = 0; i < 3; i++) await p.cargarLista('cobros', false);
    expect(indices('obtenerCobrosServiciosDetalles')).toEqual(['0', '1', '2']);
    expect(p.listas.get('cobros').items.map((f) => [f.detalles.id, f.lineas.map((l) => l.id)])).toEqual([
      [1, [1, 3]],
      [2, [2]],
      [3, [4]],
    ]);
    // The lines follow the rows, not the replies: ticket 1 brings 1 and 3 before ticket 2 brings
    // 2.
    expect(p.lineasDe('cobros').map((l) => l.id)).toEqual([1, 3, 2, 4]);
    expect(p.listas.fin('cobros')).toBe(true);
    // Comparing arrays also fixes the order of the fields. `id_usuario` is present because the
    // `cobros` list is declared with `idUsuario`.
    expect(Object.keys(enviados[0]!.fields)).toEqual(['enlace', 'indice', 'id_usuario', 'timeZone', 'version']);
  });

  // `obtenerPagina` turns a page without lines into an empty one, so ticket 2 is never shown and
  // the third load sends no request.
  it('a page with tickets but no lines ends the list and keeps the rows shown', async () => {
    responder(
      'obtenerSaldadosServiciosDetalles',
      { msg: 'ok', pagos_saldados: [ticket(1, { estado_pago: 1 })], servicios_cobro: [linea(1, 1)] },
      { msg: 'ok', pagos_saldados: [ticket(2, { estado_pago: 1 })], servicios_cobro: [] },
    );
    const p = read(ServicioProvider);
    await p.cargarLista('saldados', true);
    await p.cargarLista('saldados', false);
    await p.cargarLista('saldados', false);
    expect(indices('obtenerSaldadosServiciosDetalles')).toEqual(['0', '1']);
    expect(p.listas.get('saldados').items.map((f) => f.detalles.id)).toEqual([1]);
    expect(p.listas.fin('saldados')).toBe(true);
  });

  // The page number advances only after a good reply. Page 1 fails with a 500 and is asked again
  // by the next load, giving 0, 1, 1; `fin` has to stay false, or that retry would not be sent.
  it('a failed page keeps the rows and is asked again only at the next load', async () => {
    responder(
      'obtenerAnuladosServiciosDetalles',
      { msg: 'ok', pagos_anulados: [ticket(1, { estado: 0 })], servicios_cobro: [linea(1, 1)] },
      500,
      { msg: 'ok', pagos_anulados: [ticket(2, { estado: 0 })], servicios_cobro: [linea(2, 2)] },
    );
    const p = read(ServicioProvider);
    await p.cargarLista('anulados', true);
    await p.cargarLista('anulados', false);
    expect(messenger.current?.text).toBe('Error en el servidor');
    expect(p.listas.get('anulados').items).toHaveLength(1);
    expect(p.listas.fin('anulados')).toBe(false);
    await p.cargarLista('anulados', false);
    expect(indices('obtenerAnuladosServiciosDetalles')).toEqual(['0', '1', '1']);
    expect(p.listas.get('anulados').items.map((f) => f.detalles.id)).toEqual([1, 2]);
  });

  // The second reply lacks `recaudos_total`, so the totals are parsed from an empty object. The
  // earlier count of 6 must give way to 0 and not linger.
  it("today's collections bring their totals; a reply without them reads zero", async () => {
    responder(
      'obtenerRecaudosHoyServicio',
      {
        msg: 'ok',
        pagos_saldados: [ticket(1, { estado_pago: 1 })],
        servicios_cobro: [linea(1, 1)],
        recaudos_total: { total_vehiculo: 6, total_abono: 102000 },
      },
      { msg: 'ok', pagos_saldados: [ticket(1, { estado_pago: 1 })], servicios_cobro: [linea(1, 1)] },
    );
    const p = read(ServicioProvider);
    await p.cargarLista('recaudosHoy', true);
    expect([p.recaudoHoyTotalServicio.totalVehiculo, p.recaudoHoyTotalServicio.totalAbono.toJson()]).toEqual([6, 102000]);
    await p.cargarLista('recaudosHoy', true);
    expect(p.recaudoHoyTotalServicio.totalVehiculo).toBe(0);
  });
});

describe('searches and the server time', () => {
  it('a search sends the text as typed; an error code gives an empty result, never the earlier one', async () => {
    responder(
      'buscarSaldadoServicioDetalles',
      { msg: 'ok', busqueda_saldados: [ticket(1)], servicios_cobro: [linea(1, 1), linea(2, 9)] },
      { msg: 'error_buscar_saldado_servicio' },
    );
    const p = read(ServicioProvider);
    const r = await p.buscarSaldadoServicioDetalles(' S1 ');
    expect(r.filas.map((f) => f.lineas.map((l) => l.id))).toEqual([[1]]);
    expect(r.lineas).toHaveLength(2);
    expect(enviados[0]!.fields['buscar']).toBe(' S1 ');
    expect((await p.buscarSaldadoServicioDetalles('x')).filas).toEqual([]);
    // The holder's stored search is replaced as well, so a screen reading `busqueda` does not show
    // the earlier tickets under the new text.
    expect(p.busqueda.filas).toEqual([]);
    expect(messenger.current?.text).toBe('Error en la búsqueda');
  });

  // The three replies are a full time, a server error and an "ok" without the time. The last one
  // counts as a failure too, because its missing field reads as "" and a form needs a time to
  // open.
  it('the server time is "" after a failure or a reply without one, and the forms stay closed', async () => {
    responder('obtenerDatetimeZoneServicio', { msg: 'ok', dateNowZone: '2026-12-27 10:00:00.123' }, 500, { msg: 'ok' });
    const p = read(ServicioProvider);
    expect(await p.obtenerDatetimeZoneServicio()).toBe(true);
    expect(p.dateNowZone).toBe('2026-12-27 10:00:00.123');
    // This read carries neither `enlace` nor a user id, unlike the list pages.
    expect(Object.keys(enviados[0]!.fields)).toEqual(['timeZone', 'version']);
    expect(await p.obtenerDatetimeZoneServicio()).toBe(false);
    expect(p.dateNowZone).toBe('');
    expect(await p.obtenerDatetimeZoneServicio()).toBe(false);
    expect(messenger.current?.text).toBe('Respuesta inválida del servidor');
  });
});

describe('a new charge', () => {
  const tarifa = new TarifaServicio({ id: 4, valor: Monto.int(5000), tipoServicio: 'Aspirado' });

  // The operator, payment type and rate are filled in first, so that the reset can be seen. The
  // payment type goes back from 3 to 1, its starting value, and not to an empty one.
  it('on "ok" the state is emptied and the form is left for its screen to close', async () => {
    responder('insertarCobroServicio', { msg: 'ok' });
    const p = read(ServicioProvider);
    p.marcarServicio(tarifa, true);
    p.operarioController.text = 'Julián Castro';
    p.tipoPago.id = 3;
    const t = new ServicioDetalles({ cobro: Monto.int(5000), placa: 'ABC123' });
    expect(await p.insertarCobroServicio(t, p.listaServicioSeleccionado)).toBe(true);
    expect(messenger.current?.text).toBe('El cobro fue almacenado correctamente');
    // The full stack is compared to show that the holder does not navigate after storing the
    // charge.
    expect(nav.names).toEqual(['/', '/home', '/nav-servicio', '/nuevo-cobro-servicio']);
    expect(p.servicioDetalles.placa).toBe('');
    expect(p.listaServicioSeleccionado).toEqual([]);
    expect(p.operarioController.text).toBe('');
    expect(p.tipoPago.id).toBe(1);
    const f = enviados[0]!.fields;
    expect(Object.keys(f)).toEqual([
      'enlace',
      'servicio_detalles',
      'lista_servicio_seleccionado',
      'id_usuario',
      'timeZone',
      'version',
    ]);
    // The request still holds the one rate although the holder's list is empty by now, so the list
    // was written out before the reset.
    expect(JSON.parse(f['lista_servicio_seleccionado']!)).toHaveLength(1);
  });

  // The state is emptied only on "ok". After a refusal the chosen rate remains, and the user can
  // correct the plate without starting again.
  it('"placa_existente_servicio" keeps the form and its state', async () => {
    responder('insertarCobroServicio', { msg: 'placa_existente_servicio' });
    const p = read(ServicioProvider);
    p.marcarServicio(tarifa, true);
    expect(await p.insertarCobroServicio(p.servicioDetalles, p.listaServicioSeleccionado)).toBe(false);
    expect(messenger.current?.text).toBe('Placa existente en estado de cobro servicio');
    expect(nav.names.at(-1)).toBe('/nuevo-cobro-servicio');
    expect(p.listaServicioSeleccionado).toHaveLength(1);
  });

  // With rates 4 and 5 chosen, unchecking 4 leaves just 5.
  it('unchecking a rate removes every rate of its id', () => {
    const p = read(ServicioProvider);
    p.marcarServicio(tarifa, true);
    p.marcarServicio(new TarifaServicio({ id: 5 }), true);
    p.marcarServicio(tarifa, false);
    expect(p.listaServicioSeleccionado.map((t) => t.id)).toEqual([5]);
  });
});
