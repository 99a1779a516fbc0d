/*
 * Drives the report and permission providers through a fake server and checks what they send, hold
 * and show. A test first queues replies with `responde`, then calls a provider obtained through
 * `read`, and last compares the recorded request fields, the provider's state, the navigation
 * stack or the current message. The replies have to be queued before the call that uses them. The
 * navigator, the messenger and the request log are shared variables that `beforeEach` sets anew,
 * so no test depends on the requests of another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sesionPrueba, setupApp } from '../../../../test/app_harness';
import { type Respuesta, contestarEnTurno, fakeServer } from '../../../../test/msw_server';
import { Api, type ApiOperation } from '../../../api/api';
import type { AppNavigator } from '../../../navigation/navigator';
import type { ScaffoldMessenger } from '../../../navigation/scaffold_messenger';
import { read } from '../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { filaVehiculoJson, resumenDiarioJson } from '../../../../test/resumen_diario_fixture';
import { ResumenDiarioProvider } from '../../resumen_diario/data/resumen_diario_provider';
import { InformeProvider, type TipoInforme } from './informe_provider';
import type { ReportePaginado } from './reporte_paginado';
import { AuxInformeTotalAbono } from '../domain/aux_informe_model';
import { PermisoInformeProvider } from './permiso_informe_provider';

const server = fakeServer();

let nav: AppNavigator;
let messenger: ScaffoldMessenger;
/**
 * One entry per recorded request, in order of arrival and across operations, so an index counts
 * the whole test's requests. Fields are kept as pairs rather than as an object, which lets a test
 * check their order too.
 */
let enviados: Array<[string, string][]>;

beforeEach(async () => {
  // The stack starts with the report menu on top, so a route or dialog opened by a test shows up
  // as a fourth entry.
  ({ nav, messenger } = await setupApp(['/', '/home', '/menu-informe']));
  // The callbacks given to the server read this variable when a request comes, so they write to
  // the new array.
  enviados = [];
  // The daily report test expects this same "3" back as `id_usuario`.
  sesionPrueba('3');
});

/** Answers an operation with the replies in turn (the last one again after them); a number is an HTTP status. */
function responde(op: ApiOperation, ...replies: Respuesta[]) {
  contestarEnTurno(server, Api.url(op), (c) => enviados.push([...c.entries()]), ...replies);
}

const snack = () => messenger.current?.text;
const campos = (n = 0) => enviados[n]?.map(([k]) => k);
/**
 * Gives undefined both when request `n` was not sent and when it lacks the field; `campos` tells
 * the two apart.
 */
const valor = (k: string, n = 0) => enviados[n]?.find(([c]) => c === k)?.[1];
/**
 * One day as both ends of the range. The pass kind 3 is what the parking payments must send as
 * "3", and the other paged reports must leave out.
 */
const consulta = { fechaInicial: '2024-03-15', fechaFinal: '2024-03-15', opcionAbono: 3 };

/**
 * The total goes into whatever page is built, as a later page's total must be seen to be ignored.
 * With no ids the rows are an empty list, the page that ends a report.
 */
const gastos = (total: number, ...ids: number[]) => ({
  msg: 'ok',
  informe_total_gasto: [{ total_gasto: total }],
  informe_gasto: ids.map((id) => ({ id, valor: 100, fecha: '2024-03-15 08:00:00', estado: 1 })),
});

describe('the paged reports', () => {
  // A function, not a constant: the body of `describe` runs while tests are being collected,
  // before `beforeEach` has set up the app.
  const p = () => read(InformeProvider);

  it('a query stores the range, sends page 0 and takes its totals; later pages add rows but not totals', async () => {
    // Page 0 sets the total to 300. The 999 and the 5 come with indices 1 and 2, and the list's
    // fetch stores totals for index 0 alone.
    responde('obtenerInformeGasto', gastos(300, 1, 2), gastos(999, 3), gastos(5));
    await p().consultar(5, consulta);
    expect(campos()).toEqual(['enlace', 'indice', 'fecha_inicial', 'fecha_final', 'version']);
    expect([valor('indice'), valor('fecha_inicial'), valor('fecha_final')]).toEqual(['0', '2024-03-15', '2024-03-15']);
    expect(p().gasto.totales?.toString()).toBe('300');
    await p().obtenerInformeGasto(false);
    await p().obtenerInformeGasto(false);
    expect(p().gasto.lista.items.map((g) => g.id)).toEqual([1, 2, 3]);
    expect(p().gasto.totales?.toString()).toBe('300');
    // The empty page ended the list: no more requests.
    await p().obtenerInformeGasto(false);
    expect(enviados).toHaveLength(3);
    expect(p().gasto.vista).toBe('lista');
  });

  it.each<[string, Record<string, unknown> | number]>([
    ['an error code', { msg: 'datos_incompletos' }],
    ['an HTTP 500', 500],
  ])('a failed query after a good one shows no figure of the earlier one (%s)', async (_, fallo) => {
    responde('obtenerInformeGasto', gastos(300, 1), fallo);
    await p().consultar(5, consulta);
    // `consultar` drops the 300 before it sends the request, so the failure finds nothing old to
    // leave on the page.
    await p().consultar(5, { ...consulta, fechaInicial: '2024-03-01' });
    // Undefined, not 0: the report's zero stands for "nothing asked yet", and a query has been
    // made here.
    expect(p().gasto.totales).toBeUndefined();
    expect(p().gasto.lista.items).toEqual([]);
    expect(p().gasto.vista).toBe('fallo');
  });

  // The getter in the fourth column is a function because the provider can be read only once the
  // test is running.
  it.each<
    [string, TipoInforme, ApiOperation, (i: InformeProvider) => ReportePaginado<unknown, unknown>, Record<string, unknown>]
  >([
    [
      'parking payments',
      0,
      'obtenerInformeAbonoParqueadero',
      (i) => i.abonoParqueadero,
      {
        informe_total_abono_parqueadero: { abonos_diario: [{ id: 1, valor: 500 }] },
        informe_abono_parqueadero: [{ id: 1 }],
      },
    ],
    ['expenses', 5, 'obtenerInformeGasto', (i) => i.gasto, gastos(300, 1)],
    [
      'investments',
      3,
      'obtenerInformeInversion',
      (i) => i.inversion,
      {
        informe_total_inversion: [{ total_inversion: 700 }],
        informe_inversion: [{ id: 4, valor: 700, fecha: '2024-03-15 08:00:00', estado: 1 }],
      },
    ],
  ])('%s: a failed first page is a failure with no totals, not an empty day; retrying reads it', async (_, tipo, op, de, ok) => {
    responde(op, 500, { msg: 'ok', ...ok });
    await p().consultar(tipo, consulta);
    const r = de(p());
    expect([r.vista, r.totales]).toEqual(['fallo', undefined]);
    // Retrying goes through `paginado` with refresh, which reuses the stored dates and asks for
    // index 0 again. Asking for the next page instead could not bring the totals, since they are
    // taken from page 0.
    await p().paginado(r, true);
    expect(r.vista).toBe('lista');
    expect(r.totales).toBeDefined();
    expect(valor('indice', 1)).toBe('0');
  });

  it.each<[string, unknown]>([
    ['the total missing', [{}]],
    ['the total null', [{ total_gasto: null }]],
    ['the totals list empty', []],
    ['the totals list null', null],
    ['the totals list missing', undefined],
  ])('a movement report with %s reads its total as 0', async (_, lista) => {
    // `lista` comes after the spread and so replaces the total `gastos` built. An undefined value
    // is left out when the object becomes JSON, which makes the "missing" case.
    responde('obtenerInformeGasto', { ...gastos(0, 1), informe_total_gasto: lista });
    await p().consultar(5, consulta);
    expect(p().gasto.vista).toBe('lista');
    // This 0 was read from the reply: the query had already cleared the totals, and a report that
    // has been asked no longer falls back to its initial zero.
    expect(p().gasto.totales?.toJson()).toBe(0);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a total that is text', { informe_total_gasto: [{ total_gasto: '300' }] }],
    ['a totals list that is an object', { informe_total_gasto: { total_gasto: 300 } }],
  ])('a movement report with %s is refused: no figure', async (_, totales) => {
    // The reply still carries a valid row, yet a total of the wrong type fails the whole page. A
    // missing or null total reads as 0; a malformed one must not pass for a figure.
    responde('obtenerInformeGasto', { ...gastos(0, 1), ...totales });
    await p().consultar(5, consulta);
    expect([p().gasto.vista, p().gasto.totales]).toEqual(['fallo', undefined]);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
  ])('a payment report whose totals object is %s reads the empty record: nothing was paid', async (_, totales) => {
    responde('obtenerInformeAbonoParqueadero', {
      msg: 'ok',
      informe_total_abono_parqueadero: totales,
      informe_abono_parqueadero: [{ id: 1 }],
    });
    await p().consultar(0, consulta);
    expect(p().abonoParqueadero.totales?.toJson()).toEqual(new AuxInformeTotalAbono().toJson());
  });

  it('before any query each report holds its zero: a total of 0, the empty payment totals', () => {
    // `cuadre` is left out because its initial totals are null, not an amount.
    for (const r of [p().gasto, p().ingreso, p().inversion, p().retiro]) expect(r.totales?.toJson()).toBe(0);
    for (const r of [p().abonoParqueadero, p().abonoServicio])
      expect(r.totales?.toJson()).toEqual(new AuxInformeTotalAbono().toJson());
  });

  /** A payment of record `id`: the record's number is all its id says, so one record has several payments. */
  const pago = (id: number, hora: string, estado = 1) => ({
    id,
    placa: 'ABC123',
    estado,
    id_tipo_pago: 1,
    datetime_update: `2024-03-15 ${hora}`,
  });
  // The fourth column is the reply's key for the rows, and the last one holds the fields that this
  // kind of payment adds to the common ones.
  it.each<[string, TipoInforme, ApiOperation, string, (i: InformeProvider) => ReportePaginado<unknown, unknown>, object]>([
    [
      'parking',
      0,
      'obtenerInformeAbonoParqueadero',
      'informe_abono_parqueadero',
      (i) => i.abonoParqueadero,
      { tipo_tiempo: 'mensual', abonos: [{ id: 1, valor: 500 }] },
    ],
    ['service', 1, 'obtenerInformeAbonoServicio', 'informe_abono_servicio', (i) => i.abonoServicio, { abono: 500 }],
  ])(
    'the %s payments keep every payment of one record: pages [57, 57, 58], [57], [59] give five rows and page 3 ends them',
    async (_, tipo, op, key, de, extra) => {
      const pagina = (...pagos: object[]) => ({ msg: 'ok', [key]: pagos.map((f) => ({ ...f, ...extra })) });
      responde(
        op,
        // A pass's two instalments and a daily entry's voided payment with the one after it.
        pagina(pago(57, '08:00:00'), pago(57, '09:00:00'), pago(58, '09:30:00', 0)),
        pagina(pago(57, '10:00:00')),
        pagina(pago(59, '11:00:00')),
        pagina(),
      );
      await p().consultar(tipo, consulta);
      const r = de(p());
      // Four calls, three requests: indices 1, 2 and 3 are sent, page 3 comes empty and ends the
      // list, and the fourth call sends nothing.
      for (let i = 0; i < 4; i++) await p().paginado(r, false);
      expect(enviados.map((_, n) => valor('indice', n))).toEqual(['0', '1', '2', '3']);
      // Rows are told apart by their whole content. By id alone, the 57 of 10:00:00 would count as
      // already seen and be lost.
      expect(r.lista.items.map((f) => (f as { id: number }).id)).toEqual([57, 57, 58, 57, 59]);
      expect(r.lista.isFin).toBe(true);
    },
  );

  it('a payment that comes again on a later page, whole, is shown once', async () => {
    const pagina = (...horas: string[]) => ({
      msg: 'ok',
      informe_abono_servicio: horas.map((h) => ({ ...pago(57, h), abono: 500 })),
    });
    // The third reply is there to show it is not reached: page 1 brings nothing but the known
    // 09:00:00 row, which ends the list.
    responde('obtenerInformeAbonoServicio', pagina('08:00:00', '09:00:00'), pagina('09:00:00'), pagina('10:00:00'));
    await p().consultar(1, consulta);
    await p().obtenerInformeAbonoServicio(false);
    // `slice(11)` cuts the ten characters of the date and the space, leaving the time.
    expect(p().abonoServicio.lista.items.map((f) => f.datetimeUpdate.slice(11))).toEqual(['08:00:00', '09:00:00']);
    expect(p().abonoServicio.lista.isFin).toBe(true);
  });

  it('the parking payments send the pass kind and say "Error al consultar informe"; others call that code invalid', async () => {
    responde('obtenerInformeAbonoParqueadero', { msg: 'error_consultar_informe' });
    await p().consultar(0, consulta);
    expect(campos()).toEqual(['enlace', 'indice', 'fecha_inicial', 'fecha_final', 'opcion_abono', 'version']);
    expect(valor('opcion_abono')).toBe('3');
    expect(snack()).toBe('Error al consultar informe');
    responde('obtenerInformeAbonoServicio', { msg: 'error_consultar_informe' });
    await p().consultar(1, consulta);
    // Index 1, as both operations write to the same log. The pass kind was stored by this query
    // too, but the service payments do not send it.
    expect(campos(1)).toEqual(['enlace', 'indice', 'fecha_inicial', 'fecha_final', 'version']);
    expect(snack()).toBe('Mensaje de respuesta inválida');
  });

  it('a report the server refuses for lack of permission opens "Sin permiso"', async () => {
    // The refusal comes from the report's own request, after the menu's check would have passed,
    // so the dialog opens over the menu and the report counts as failed.
    responde('obtenerInformeRetiro', { msg: 'sin_permiso_usuario' });
    await p().consultar(4, consulta);
    expect(nav.stack.map((r) => r.name)).toEqual(['/', '/home', '/menu-informe', 'dialog-sin-permiso']);
    expect(p().retiro.vista).toBe('fallo');
  });

  it('a closed report page empties every report back to its zero; the range stays, and nothing is asked before the next query', async () => {
    responde('obtenerInformeGasto', gastos(300, 1));
    await p().consultar(5, consulta);
    p().clearInformes();
    expect(p().gasto.lista.items).toEqual([]);
    expect(p().gasto.totales?.toJson()).toBe(0);
    expect(p().gasto.vista).toBe('vacia');
    expect(p().fechaInicial).toBe('2024-03-15');
    // Clearing marks the report as not queried, so asking for its next page resolves without a
    // request.
    await p().obtenerInformeGasto(false);
    expect(enviados).toHaveLength(1);
  });

  it('another account shows none of the rows or totals of the one before, only the zero', async () => {
    responde('obtenerInformeGasto', gastos(300, 1));
    await p().consultar(5, consulta);
    // Nothing is cleared or notified here. `totales` and `vista` compare the stored session and
    // account when they are read, while `lista` is read directly and has to hide its rows itself.
    UtilsPrefsUser.prefs.enlace = 'ka2';
    expect(p().gasto.lista.items).toEqual([]);
    expect(p().gasto.totales?.toJson()).toBe(0);
    expect(p().gasto.vista).toBe('vacia');
  });
});

describe('the profit and daily reports', () => {
  const p = () => read(InformeProvider);

  it('a failed profit query after a good one holds the empty record, not the earlier range, and says it failed', async () => {
    responde(
      'obtenerInformeUtilidad',
      { msg: 'ok', cajas: [{ id_tipo_pago: 1, valor: 10 }], total_ganancia: 5 },
      { msg: 'datos_incompletos' },
    );
    await p().consultar(8, consulta);
    expect(p().informeUtilidad.cajas).toHaveLength(1);
    await p().consultar(8, consulta);
    // The record was replaced by an empty one before the request went out; a failed reply just
    // leaves it there.
    expect(p().informeUtilidad.cajas).toHaveLength(0);
    expect(p().informeUtilidad.totalGanancia.isZero).toBe(true);
    expect(p().utilidadFallida).toBe(true);
    expect(snack()).toBe('Datos incompletos');
    expect(nav.stack.map((r) => r.name)).toEqual(['/', '/home', '/menu-informe']);
  });

  it('the daily report fills the summary\'s holder; "no_hubo_actividad" gives the orange notice and empties it', async () => {
    responde(
      'obtenerInformeDiario',
      {
        msg: 'ok',
        ...resumenDiarioJson({
          cajas: [{ id_tipo_pago: 1, valor: 5 }],
          vehiculo_saldados: 4,
          total_saldados: 1500.5,
          vehiculo_array: [filaVehiculoJson({ id_tipo_vehiculo: 1 })],
        }),
      },
      { msg: 'no_hubo_actividad' },
    );
    await p().consultar(7, { fechaInicial: '2024-03-15', fechaFinal: '', opcionAbono: 1 });
    // A single day is asked for, so `fecha_final` is not among the fields.
    expect(campos()).toEqual(['enlace', 'fecha_inicial', 'id_usuario', 'version']);
    expect(valor('id_usuario')).toBe('3');
    const r = read(ResumenDiarioProvider).resumen;
    expect([p().hayInformeDiario, r.cajas.length, r.vehiculosSaldados, r.totalSaldados.toString(), r.vehiculos.length]).toEqual([
      true,
      1,
      4,
      '1500.5',
      1,
    ]);
    await p().consultar(7, { fechaInicial: '2024-03-16', fechaFinal: '', opcionAbono: 1 });
    expect(snack()).toBe('No hubo actividad ese día');
    expect(messenger.current?.kind).toBe('warning');
    // No report is loaded, as the reply was not "ok", but this one code is kept apart from the
    // failures.
    expect(p().hayInformeDiario).toBe(false);
    // A day without activity was read: it is no failure.
    expect(p().diarioFallido).toBe(false);
    // Read again from the provider, since `r` was taken before the second query emptied the
    // holder.
    expect(read(ResumenDiarioProvider).resumen.vehiculosSaldados).toBe(0);
    // The one-day report keeps the last day of the range as it was.
    expect(p().fechaFinal).toBe('');
    expect(nav.stack.map((r) => r.name)).toEqual(['/', '/home', '/menu-informe']);
  });
});

describe('the report permission check', () => {
  const p = () => read(PermisoInformeProvider);

  // The last column is the whole stack expected afterwards: a grant adds the report, a refusal
  // adds the dialog, and a check that failed adds nothing.
  it.each<[string, Record<string, unknown> | number, string[]]>([
    ['granted', { msg: 'ok', estado: true }, ['/', '/home', '/menu-informe', '/informe-gastos']],
    ['refused', { msg: 'ok', estado: false }, ['/', '/home', '/menu-informe', 'dialog-sin-permiso']],
    ['an error code', { msg: 'error_consultar_estado_permiso_usuario' }, ['/', '/home', '/menu-informe']],
    ['an HTTP 404', 404, ['/', '/home', '/menu-informe']],
  ])('%s', async (_, reply, pila) => {
    responde('obtenerEstadoPermisoUsuario', reply);
    await p().abrirInforme(5, '/informe-gastos');
    expect(campos()).toEqual(['enlace', 'id_permiso', 'id_usuario', 'version']);
    expect(valor('id_permiso')).toBe('5');
    expect(nav.stack.map((r) => r.name)).toEqual(pila);
  });

  it('a second tap while a check runs sends nothing; a grant is kept for the report page, but not for another account', async () => {
    responde('obtenerEstadoPermisoUsuario', { msg: 'ok', estado: true });
    // Left without `await` on purpose: `verificar` marks itself as running before its first wait,
    // so the next call finds it busy and returns without opening anything.
    const primera = p().abrirInforme(1, '/informe-abonos-parqueadero');
    await p().abrirInforme(1, '/informe-abonos-parqueadero');
    await primera;
    expect(enviados).toHaveLength(1);
    // Answered from the grant kept by the first tap, hence still one request.
    expect(await p().asegurar(1)).toBe(true);
    expect(enviados).toHaveLength(1);
    UtilsPrefsUser.prefs.enlace = 'ka2';
    // `concedido` compares the session and account itself and empties the kept grants when they
    // differ, so no new check is needed to forget them.
    expect(p().concedido(1)).toBe(false);
  });
});
