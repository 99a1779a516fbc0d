/*
 * Drives the register's provider against scripted HTTP replies and checks what it keeps, what it
 * sends and which page ends on top. Replies are queued per operation with `responder`, which also
 * records the form fields of each request in `enviados`. Tests about late replies hold the server
 * back with a promise, change something meanwhile and then release it. Tests about failures first
 * load a good value, so that a kept value can be told from an emptied one. Every test starts with
 * a new stack whose top is the hub.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sesionPrueba, setupApp } from '../../../../test/app_harness';
import { contestarEnTurno, fakeServer, type Respuesta } from '../../../../test/msw_server';
import { Api } from '../../../api/api';
import type { AppNavigator } from '../../../navigation/navigator';
import type { ScaffoldMessenger } from '../../../navigation/scaffold_messenger';
import { read } from '../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { abrirTicketLeido } from './diario_navegacion';
import { RegistroDiarioProvider } from './registro_diario_provider';

const server = fakeServer();

let nav: AppNavigator;
let messenger: ScaffoldMessenger;
/** The form fields of every request, by operation path. */
let enviados: Array<{ op: string; fields: Record<string, string> }>;

beforeEach(async () => {
  ({ nav, messenger } = await setupApp(['/', '/home', '/nav-registro-diario']));
  enviados = [];
  sesionPrueba('7');
});

/**
 * An open entry unless overridden: `estado` 1 with no payment. A non-zero `id_pago` makes it
 * settled and `estado` 0 cancelled. The plate follows the id, so entry 5 has plate AB5, and `over`
 * is spread last so that it wins.
 */
const entrada = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  placa: `AB${String(id)}`,
  entrada_datetime: '2026-12-21 08:00:00',
  estado: 1,
  id_pago: 0,
  ...over,
});

/** Answers an operation with the replies given, one per request (the last one repeats). */
function responder(op: string, ...replies: Respuesta[]) {
  // Because the last reply repeats, a request too many is still answered and shows up in
  // `enviados` instead of failing on the network.
  contestarEnTurno(server, Api.url(op as never), (c) => enviados.push({ op, fields: Object.fromEntries(c) }), ...replies);
}

/**
 * The page numbers an operation was asked for, in request order and as text, since form fields are
 * strings.
 */
const indices = (op: string) => enviados.filter((e) => e.op === op).map((e) => e.fields['indice']);

describe('the paged lists', () => {
  it('pages 0, 1, 2 and then nothing once a page comes back empty; the rows of every page kept in order', async () => {
    responder(
      'obtenerCobroDiario',
      { msg: 'ok', cobros_diario: [entrada(1), entrada(2)] },
      { msg: 'ok', cobros_diario: [entrada(3)] },
      { msg: 'ok', cobros_diario: [] },
    );
    const p = read(RegistroDiarioProvider);
    await p.cargarLista('cobros', true);
    await p.cargarLista('cobros', false);
    await p.cargarLista('cobros', false);
    // The empty third page marked the end, so this fourth call sends nothing and the indices stop
    // at 2.
    await p.cargarLista('cobros', false);
    expect(indices('obtenerCobroDiario')).toEqual(['0', '1', '2']);
    expect(p.listas.get('cobros').items.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(p.listas.fin('cobros')).toBe(true);
    // The order of the fields is checked too. Open charges are asked for with `id_usuario`; the
    // settled list below goes without it.
    expect(Object.keys(enviados[0]!.fields)).toEqual(['enlace', 'indice', 'id_usuario', 'timeZone', 'version']);
  });

  it('a failed page keeps the rows and asks the same page again; a refresh starts again at 0', async () => {
    // Three replies for four requests: page 0 arrives, page 1 fails with a 500, and the third
    // reply serves both the second try of page 1 and the refresh.
    responder('obtenerSaldadosDiario', { msg: 'ok', saldados_diario: [entrada(1, { id_pago: 3 })] }, 500, {
      msg: 'ok',
      saldados_diario: [entrada(2, { id_pago: 4 })],
    });
    const p = read(RegistroDiarioProvider);
    await p.cargarLista('saldados', true);
    await p.cargarLista('saldados', false);
    expect(p.listas.get('saldados').items).toHaveLength(1);
    await p.cargarLista('saldados', false);
    await p.cargarLista('saldados', true);
    // The repeated 1 shows that a failure does not advance the page; the closing 0 is the refresh.
    expect(indices('obtenerSaldadosDiario')).toEqual(['0', '1', '1', '0']);
    expect(Object.keys(enviados[0]!.fields)).toEqual(['enlace', 'indice', 'timeZone', 'version']);
  });

  it('a refresh of another list drops the late reply of the one left', async () => {
    let soltar!: () => void;
    // The promise's executor runs at once, so `soltar` is assigned before anything can call it.
    const espera = new Promise<void>((r) => (soltar = r));
    server.use(
      http.post(Api.url('obtenerAnuladosDiario'), async () => {
        await espera;
        return HttpResponse.json({ msg: 'ok', anulados_diario: [entrada(9, { estado: 0 })] });
      }),
    );
    responder('obtenerSaldadosHoy', { msg: 'ok', saldados_hoy: [entrada(5, { id_pago: 2 })] });
    const p = read(RegistroDiarioProvider);
    // Not awaited: this request must still be pending when the other list refreshes, or there
    // would be no late reply to drop.
    const tarde = p.cargarLista('anulados', true);
    await p.cargarLista('saldadosHoy', true);
    // Released only after the second refresh has finished. Awaiting `tarde` next makes sure the
    // late reply has been handled before the lists are checked; otherwise an empty list would
    // prove nothing.
    soltar();
    await tarde;
    expect(p.listas.get('anulados').items).toHaveLength(0);
    expect(p.listas.get('saldadosHoy').items.map((r) => r.id)).toEqual([5]);
  });
});

describe('the totals', () => {
  it('the open count is 0 after any failure', async () => {
    responder(
      'obtenerCobrosActivosTotal',
      { msg: 'ok', cobros_activos_total: 25 },
      { msg: 'error_consultar_cobros_activos_total' },
    );
    const p = read(RegistroDiarioProvider);
    await p.obtenerCobrosActivosTotal();
    expect(p.cobrosActivosTotal).toBe(25);
    // The 25 read before makes the 0 meaningful, since 0 is also the starting value.
    await p.obtenerCobrosActivosTotal();
    expect(p.cobrosActivosTotal).toBe(0);
    expect(messenger.current?.text).toBe('Error al consultar el total de los cobros activos');
  });

  it("today's totals: the first object; their own error gives 0 and 0, another failure keeps the last", async () => {
    // The totals come as a list of which the first object counts. The 500 is the second reply and
    // the totals' own error code the third, so the checks below run after each kind of failure.
    responder('obtenerSaldadosHoyTotal', { msg: 'ok', saldados_hoy_total: [{ total_vehiculos: 12, ingresos: 86500 }] }, 500, {
      msg: 'error_consultar_saldado_total',
    });
    const p = read(RegistroDiarioProvider);
    await p.obtenerSaldadosHoyTotal();
    await p.obtenerSaldadosHoyTotal();
    // Still 12 and 86500 after the 500; `ingresos` is an amount object, hence its `value`.
    expect([p.saldadoHoyTotal.totalVehiculos, p.saldadoHoyTotal.ingresos.value]).toEqual([12, 86500]);
    await p.obtenerSaldadosHoyTotal();
    expect([p.saldadoHoyTotal.totalVehiculos, p.saldadoHoyTotal.ingresos.value]).toEqual([0, 0]);
  });

  it('a reply that arrives after the session changed changes nothing', async () => {
    let soltar!: () => void;
    const espera = new Promise<void>((r) => (soltar = r));
    server.use(
      http.post(Api.url('obtenerCobrosActivosTotal'), async () => {
        await espera;
        return HttpResponse.json({ msg: 'ok', cobros_activos_total: 25 });
      }),
    );
    const p = read(RegistroDiarioProvider);
    const tarde = p.obtenerCobrosActivosTotal();
    // Changed while the request is on its way. The provider compares session and account before
    // and after the read, finds them different and discards the 25, so the count keeps its initial
    // 0.
    UtilsPrefsUser.prefs.token = 'otro';
    soltar();
    await tarde;
    expect(p.cobrosActivosTotal).toBe(0);
  });
});

describe('a scanned or looked-up entry', () => {
  // Each row gives the fields that decide the entry's state, the stack expected afterwards and,
  // for the settled one, the stay: 08:00 to 10:05 is 2 hours 5 minutes. The trailing space belongs
  // to the text the provider builds.
  it.each([
    ['open', { estado: 1, id_pago: 0 }, ['/', '/home', '/detalle-cobro-diario'], undefined],
    [
      'settled, with the stay measured',
      { estado: 1, id_pago: 4, salida_datetime: '2026-12-21 10:05:00' },
      ['/', '/home', '/detalle-saldado-diario'],
      '2 Horas 5 Minutos ',
    ],
    ['cancelled', { estado: 0, id_pago: 0 }, ['/', '/home', '/detalle-anulado-diario'], undefined],
  ])('%s replaces the page by its detail', async (_caso, over, pila, duracion) => {
    responder('obtenerRegistroDiarioById', { msg: 'ok', registro_diario: entrada(31, over) });
    const p = read(RegistroDiarioProvider);
    // Taken before the read, because the detail may replace this page only while it is still on
    // top.
    const pagina = nav.top!;
    const leido = await p.obtenerNavegacionRegistroDiarioById(31);
    expect(p.registroDiario.id).toBe(31);
    if (duracion) expect(p.textoDuracion).toBe(duracion);
    // Narrows the union so that `registro` can be used below, and fails with the actual kind if
    // the read went wrong.
    if (leido.tipo !== 'leido') throw new Error(leido.tipo);
    // The answer and the current entry are one object, so the detail page shows the entry just
    // read.
    expect(leido.registro).toBe(p.registroDiario);
    abrirTicketLeido(pagina, leido.registro);
    expect(nav.names).toEqual(pila);
    // The cancelled detail receives the entry's number as text.
    if (pila[2] === '/detalle-anulado-diario') expect(nav.top?.args).toEqual(['31']);
  });

  it('a ticket read after its page left opens nothing', async () => {
    responder('obtenerRegistroDiarioById', { msg: 'ok', registro_diario: entrada(31) });
    const pagina = nav.top!;
    const leido = await read(RegistroDiarioProvider).obtenerNavegacionRegistroDiarioById(31);
    // Another page now covers the one that asked, so `abrirTicketLeido` must leave the stack
    // alone. The push is not awaited because only the stack matters here.
    void nav.pushNamed('/home');
    if (leido.tipo === 'leido') abrirTicketLeido(pagina, leido.registro);
    expect(nav.names).toEqual(['/', '/home', '/nav-registro-diario', '/home']);
  });

  it.each([
    ['the entry the server cannot read', { msg: 'error_consultar_registro_diario' }, 'noExiste'],
    ['an entry without its number', { msg: 'ok', registro_diario: { estado: 1 } }, 'noExiste'],
    ['a server error', 500, 'fallo'],
    ['an unknown code', { msg: 'otro' }, 'fallo'],
  ] as const)('%s reads as "%s" and leaves no earlier entry held', async (_caso, reply, tipo) => {
    // The first reply puts entry 5 in the provider, the second is the case under test.
    responder('obtenerRegistroDiarioById', { msg: 'ok', registro_diario: entrada(5) }, reply);
    const p = read(RegistroDiarioProvider);
    await p.obtenerRegistroDiarioById(5);
    expect(p.registroDiario.id).toBe(5);
    expect(await p.obtenerNavegacionRegistroDiarioById(6)).toEqual({ tipo });
    // A lookup empties the current entry before it asks, so entry 5 cannot survive a failed read
    // of 6. An "ok" without a number also ends with a null id.
    expect(p.registroDiario.id).toBeNull();
  });
});

describe('reading the entry on screen again', () => {
  // Unlike a ticket lookup, reading the same number again keeps what is on screen after a failure.
  // The one code saying the entry cannot be read takes off the id but keeps the other members,
  // here plate AB5.
  it.each([
    { caso: 'a server error', reply: 500 as Respuesta, id: 5, placa: 'AB5' },
    { caso: 'an unknown code', reply: { msg: 'otro' }, id: 5, placa: 'AB5' },
    // The server says it cannot read this entry: it stays without its id.
    { caso: 'the entry the server cannot read', reply: { msg: 'error_consultar_registro_diario' }, id: null, placa: 'AB5' },
    { caso: 'an "ok"', reply: { msg: 'ok', registro_diario: entrada(5, { placa: 'ZZ9' }) }, id: 5, placa: 'ZZ9' },
  ])('$caso keeps the entry read last (id $id, plate $placa)', async ({ reply, id, placa }) => {
    responder('obtenerRegistroDiarioById', { msg: 'ok', registro_diario: entrada(5) }, reply);
    const p = read(RegistroDiarioProvider);
    await p.obtenerRegistroDiarioById(5);
    // Same number as the entry held, so the provider does not empty it before the request.
    await p.obtenerRegistroDiarioById(5);
    expect([p.registroDiario.id, p.registroDiario.placa, p.cargando]).toEqual([id, placa, false]);
  });

  it('never keeps another entry than the one asked for', async () => {
    responder('obtenerRegistroDiarioById', { msg: 'ok', registro_diario: entrada(5) }, 500);
    const p = read(RegistroDiarioProvider);
    await p.obtenerRegistroDiarioById(5);
    // Asking for 6 while 5 is held empties the entry before the request goes out; the 500 then
    // leaves it empty instead of bringing 5 back.
    await p.obtenerRegistroDiarioById(6);
    expect([p.registroDiario.id, p.registroDiario.placa]).toEqual([null, '']);
  });
});

describe('the searches', () => {
  // Each list has its own operation, reply key and fields; the cancelled search goes without
  // `timeZone`.
  it.each([
    ['cobros', 'buscarCobroDiario', 'busqueda_cobros', ['enlace', 'buscar', 'timeZone', 'version']],
    ['saldadosHoy', 'buscarSaldadoHoyDiario', 'busqueda_saldados_hoy', ['enlace', 'buscar', 'timeZone', 'version']],
    ['saldados', 'buscarSaldadoDiario', 'busqueda_saldados', ['enlace', 'buscar', 'timeZone', 'version']],
    ['anulados', 'buscarAnuladoDiario', 'busqueda_anulados', ['enlace', 'buscar', 'version']],
  ] as const)('the %s search sends the text as typed and keeps the rows', async (lista, op, key, campos) => {
    responder(op, { msg: 'ok', [key]: [entrada(1), entrada(2)] });
    const p = read(RegistroDiarioProvider);
    // The blanks around the text must reach the server untrimmed.
    const filas = await p.buscar(lista, '  ab1 ');
    expect(filas.map((r) => r.id)).toEqual([1, 2]);
    // Same array, not a copy: the search returns the very rows it keeps.
    expect(p.listaBusqueda).toBe(filas);
    expect(Object.keys(enviados[0]!.fields)).toEqual(campos);
    expect(enviados[0]!.fields['buscar']).toBe('  ab1 ');
  });

  it('a refused search after a good one leaves no rows; the settled search marks itself running', async () => {
    responder('buscarCobroDiario', { msg: 'ok', busqueda_cobros: [entrada(1)] });
    responder('buscarSaldadoDiario', { msg: 'error_buscar_saldado_diario' });
    const p = read(RegistroDiarioProvider);
    // Leaves one row behind, so the empty list at the end shows that the next search cleared it.
    await p.buscar('cobros', 'a');
    // Not awaited, so that `cargando` can be seen while the search runs; the provider sets it
    // before its first await.
    const corriendo = p.buscar('saldados', 'a');
    expect(p.cargando).toBe(true);
    expect(await corriendo).toEqual([]);
    expect(p.cargando).toBe(false);
    expect(p.listaBusqueda).toEqual([]);
    expect(messenger.current?.text).toBe('Error al buscar saldado diario');
  });
});

describe('the rates, the marks and the resets', () => {
  it('"sin_tarifas_general" answers "sinTarifa" with no red text and leaves no rates', async () => {
    responder(
      'obtenerTarifaGeneralUsuario',
      { msg: 'ok', tarifa_general_usuario: [{ id: 3, valor: 2000 }] },
      { msg: 'sin_tarifas_general' },
    );
    const p = read(RegistroDiarioProvider);
    expect(await p.obtenerTarifaGeneralUsuario(1)).toBe('ok');
    expect(p.listaPermisoTarifa.map((t) => t.id)).toEqual([3]);
    // The second call must also drop rate 3 from the first one. Lacking rates is an answer for the
    // caller to act on, so no message may appear.
    expect(await p.obtenerTarifaGeneralUsuario(1)).toBe('sinTarifa');
    expect(p.listaPermisoTarifa).toEqual([]);
    expect(messenger.current).toBeUndefined();
    expect(Object.keys(enviados[0]!.fields)).toEqual(['enlace', 'id_tipo_vehiculo', 'id_usuario', 'timeZone', 'version']);
  });

  // The method and the operation it calls can differ in name: `editarEstadoImpreso` sends
  // `editarPagoImpreso`. The literal types kept by `as const` let the method name index
  // `p.impresion` below.
  it.each([
    [
      'editarEntradaImpreso',
      'editarEntradaImpreso',
      'id_registro_diario',
      'error_editar_estado_impreso_entrada',
      'Error al editar el estado impreso de entrada',
    ],
    [
      'editarEstadoImpreso',
      'editarPagoImpreso',
      'id_pago',
      'error_editar_estado_impreso_pago',
      'Error al editar el estado impreso del pago',
    ],
  ] as const)('%s: silent on "ok", its own text on a refusal', async (metodo, op, campo, code, texto) => {
    responder(op, { msg: 'ok' }, { msg: code });
    const p = read(RegistroDiarioProvider);
    await p.impresion[metodo](12);
    // The mark is sent by `impresion`, but its result lands on the provider.
    expect(p.operacionExitosa).toBe(true);
    expect(messenger.current).toBeUndefined();
    await p.impresion[metodo](12);
    expect(p.operacionExitosa).toBe(false);
    expect(messenger.current?.text).toBe(texto);
    expect(enviados[0]!.fields[campo]).toBe('12');
  });

  it('resetFormDiario leaves the entry and the lists; resetObjectDiario leaves the rates and the open count', async () => {
    responder('obtenerCobroDiario', { msg: 'ok', cobros_diario: [entrada(1)] });
    responder('obtenerRegistroDiarioById', { msg: 'ok', registro_diario: entrada(1) });
    responder('obtenerCobrosActivosTotal', { msg: 'ok', cobros_activos_total: 3 });
    const p = read(RegistroDiarioProvider);
    await p.cargarLista('cobros', true);
    await p.obtenerRegistroDiarioById(1);
    await p.obtenerCobrosActivosTotal();
    p.tarifa.selectCountTime = 4;
    p.cobro.recibeController.text = '5000';
    // Clears what was typed and chosen: the count 4 goes to 0, the 5000 to an empty text and the
    // payment type to 1. Entry and list stay, as the next check shows.
    p.resetFormDiario();
    expect([p.tarifa.selectCountTime, p.cobro.recibeController.text, p.tipoPago.id]).toEqual([0, '', 1]);
    expect([p.registroDiario.id, p.listas.get('cobros').items.length]).toEqual([1, 1]);
    // Set again because the first reset zeroed it; otherwise a surviving choice could not be told
    // from a cleared one.
    p.tarifa.selectCountTime = 2;
    p.resetObjectDiario();
    // The entry and the rows are gone, while the open count 3 and the rate choice 2 survive.
    expect([p.registroDiario.id, p.listas.get('cobros').items.length, p.cobrosActivosTotal, p.tarifa.selectCountTime]).toEqual([
      null,
      0,
      3,
      2,
    ]);
  });
});
