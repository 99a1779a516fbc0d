/*
 * Runs the periodic pass provider against a fake server and checks what it sends, returns and
 * keeps. Each test queues the server's replies for an operation, calls the provider, then compares
 * the result with the provider's state, the message on screen and the recorded form fields. Setup
 * before each test builds the app again and empties that record, so positions in it always count
 * from the test's own first request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sesionPrueba, setupApp } from '../../../../test/app_harness';
import { contestarEnTurno, fakeServer, type Respuesta } from '../../../../test/msw_server';
import { Api } from '../../../api/api';
import { Pago } from '../../pago/domain/pago';
import { RecargoDescuento } from '../../registro_diario/domain/recargo_descuento';
import { PermisoTarifa } from '../../usuarios/permisos/domain/permiso_tarifa';
import { RegistroPeriodica } from '../domain/registro_periodica';
import type { ScaffoldMessenger } from '../../../navigation/scaffold_messenger';
import { read } from '../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import type { VentaPeriodicaHecha } from './periodica_resultados';
import { RegistroPeriodicaProvider } from './registro_periodica_provider';

/**
 * Shared by the whole module; the tests differ only in the replies they queue on it.
 */
const server = fakeServer();

let messenger: ScaffoldMessenger;
/**
 * Requests of all operations in order of arrival, which is why some tests pick them by position
 * and others filter by op first.
 */
let enviados: Array<{ op: string; fields: Record<string, string> }>;

// The outer parentheses are required: without them the opening brace would start a block instead
// of assigning to the outer messenger. The session is set after the app is built.
beforeEach(async () => {
  ({ messenger } = await setupApp(['/', '/home', '/nav-tab-registro-periodica']));
  enviados = [];
  sesionPrueba('7');
});

/**
 * Replies are listed in the order the calls should receive them. The cast lets op be a plain
 * string, so it must match an operation name known to Api. Object.fromEntries keeps the order in
 * which fields were sent, and the exact key lists checked below depend on that.
 */
function responder(op: string, ...replies: Respuesta[]) {
  contestarEnTurno(server, Api.url(op as never), (c) => enviados.push({ op, fields: Object.fromEntries(c) }), ...replies);
}

/**
 * A server row in its wire format. over is spread last and wins, so pase(7, { id_tiempo: 5 }) has
 * plate "KL7" and time unit 5.
 */
const pase = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  placa: `KL${String(id)}`,
  id_tiempo: 4,
  estado: 1,
  ...over,
});
/**
 * Form fields are text, so page indexes are compared as '0' and '1', not as numbers.
 */
const indices = (op: string) => enviados.filter((e) => e.op === op).map((e) => e.fields['indice']);

describe('the pass lists', () => {
  it('pages on with the kind they were refreshed for; both pending kinds share one list', async () => {
    // The empty second page is what ends the list: the third cargarLista call below sends nothing,
    // so three calls leave only two requests.
    responder('obtenerActivosPeriodica', { msg: 'ok', activos_periodica: [pase(1)] }, { msg: 'ok', activos_periodica: [] });
    responder('obtenerPendientesQuincenal', { msg: 'ok', pendientes_quincenal: [pase(7, { id_tiempo: 5 })] });
    const p = read(RegistroPeriodicaProvider);
    await p.cargarLista('activos', true, 'quincenal');
    await p.cargarLista('activos', false, 'mensual');
    await p.cargarLista('activos', false, 'mensual');
    expect(indices('obtenerActivosPeriodica')).toEqual(['0', '1']);
    // The second call asks for 'mensual' without refreshing, yet the request still carries
    // 'quincenal': the kind is fixed by the refresh.
    expect(enviados.map((e) => e.fields['tiempo'])).toEqual(['quincenal', 'quincenal']);
    expect(p.listas.fin('activos')).toBe(true);
    await p.cargarLista('pendientes', true, 'quincenal');
    expect(p.listas.get('pendientes').items.map((r) => r.id)).toEqual([7]);
    // Refreshing another list dropped the active rows.
    expect(p.listas.get('activos').items).toEqual([]);
    // The pending operation already names its kind, so no 'tiempo' field is sent. Comparing arrays
    // checks the field order too.
    expect(Object.keys(enviados.at(-1)!.fields)).toEqual(['enlace', 'indice', 'id_usuario', 'timeZone', 'version']);
  });

  it('a reply with a text in an integer key shows "Respuesta inválida del servidor" and keeps the list empty', async () => {
    // dia_cobro is the text '7' instead of the number 7; it is not converted, and the row does not
    // reach the list.
    responder('obtenerSaldadosPeriodica', { msg: 'ok', saldados_periodica: [pase(1, { dia_cobro: '7' })] });
    const p = read(RegistroPeriodicaProvider);
    await p.cargarLista('saldados', true, 'mensual');
    expect(p.listas.get('saldados').items).toEqual([]);
    expect(messenger.current?.text).toBe('Respuesta inválida del servidor');
  });
});

describe('after a sale', () => {
  // The override is shallow: passing pago_periodica: {} replaces the whole payment, dropping both
  // its id and its id_tiempo.
  const ok = (over: Record<string, unknown> = {}) => ({
    msg: 'ok',
    registro_periodica: pase(40),
    pago_periodica: { id: 5001, id_tiempo: 4 },
    ...over,
  });

  // The reply is the same in all four cases, so only the stored print option can change the
  // outcome. The expected tipo 4 matches the id_tiempo 4 in that reply.
  it.each<[string, string, VentaPeriodicaHecha]>([
    ['"imprimir" prints the payment of its kind', 'imprimir', { ok: true, siguiente: 'imprimir', tipo: 4 }],
    ['"preguntar" asks', 'preguntar', { ok: true, siguiente: 'preguntar', tipo: 4 }],
    ['"ninguna" ends on the hub', 'ninguna', { ok: true, siguiente: 'hub' }],
    ['no option stored ends on the hub', 'isNull', { ok: true, siguiente: 'hub' }],
  ])('%s', async (_caso, opcion, esperado) => {
    UtilsPrefsUser.prefs.opcionImprimir = opcion;
    responder('insertarPagoPeriodica', ok());
    const p = read(RegistroPeriodicaProvider);
    // Filled beforehand so that the empty text checked at the end shows that the saved sale
    // cleared the field.
    p.valorRecibidoController.text = '500,000';
    expect(await p.insertarPagoPeriodica('mensual', true)).toEqual(esperado);
    expect(p.isInsertado).toBe(true);
    expect(p.pago.id).toBe(5001);
    expect(p.valorRecibidoController.text).toBe('');
  });

  it('a back-dated pass, or a reply without ids, ends on the hub whatever the print option', async () => {
    // The first reply is complete and reaches the hub because the call passes false; the second is
    // for a new sale but has no payment ids. The option is set to 'imprimir', which would
    // otherwise lead to printing.
    responder('insertarPagoPeriodica', ok({ registro_periodica: pase(41, { id_tiempo: 5 }) }), ok({ pago_periodica: {} }));
    const p = read(RegistroPeriodicaProvider);
    UtilsPrefsUser.prefs.opcionImprimir = 'imprimir';
    expect(await p.insertarPagoPeriodica('quincenal', false)).toEqual({ ok: true, siguiente: 'hub' });
    expect(await p.insertarPagoPeriodica('mensual', true)).toEqual({ ok: true, siguiente: 'hub' });
    expect(enviados[0]!.fields['is_nuevo_registro']).toBe('false');
  });

  it('a refusal keeps the records; "error_fecha_inicial" and "sin_permiso_usuario" name what the screen answers', async () => {
    // One reply for each of the three calls, so the plate set before the first must survive three
    // refusals in a row.
    responder(
      'insertarPagoPeriodica',
      { msg: 'placa_existente_mensual' },
      { msg: 'error_fecha_inicial' },
      { msg: 'sin_permiso_usuario' },
    );
    const p = read(RegistroPeriodicaProvider);
    p.vehiculo.placa = 'KLM456';
    // This refusal names no motivo and is answered by its message alone. toEqual would also accept
    // a motivo that is present but undefined.
    expect(await p.insertarPagoPeriodica('mensual', true)).toEqual({ ok: false });
    expect(messenger.current?.text).toBe('Placa existente en estado de cobro mensual');
    expect(p.isInsertado).toBe(false);
    // The vehicle travels as JSON text inside a form field, so it is parsed first; toMatchObject
    // ignores its other properties.
    expect(JSON.parse(enviados[0]!.fields['vehiculo']!)).toMatchObject({ placa: 'KLM456' });
    expect(await p.insertarPagoPeriodica('mensual', true)).toEqual({ ok: false, motivo: 'fechaInicial' });
    expect(messenger.current?.text).toBe('Se produjo un error al insertar la fecha inicial, por favor inténtelo de nuevo');
    expect(await p.insertarPagoPeriodica('mensual', true)).toEqual({ ok: false, motivo: 'sinPermisoTarifa' });
    expect(p.vehiculo.placa).toBe('KLM456');
  });
});

describe("an open pass's edits from its detail", () => {
  // Field names of the request at position i, counted over all operations of the test.
  const campos = (i = 0) => Object.keys(enviados[i]!.fields);
  const pago = (id: number, over: Record<string, unknown> = {}) => Pago.fromJson({ id, id_tipo_pago: 1, estado: 1, ...over });

  it('the observation is written into the pass only on "ok"; a refusal keeps the pass', async () => {
    // The refusal comes first, so the pass can be seen still holding 'antes' before the second
    // call changes it.
    responder('editarObservacionPeriodica', { msg: 'error_editar_observaciones' }, { msg: 'ok' });
    const p = read(RegistroPeriodicaProvider);
    p.registroPeriodica = RegistroPeriodica.fromJson(pase(12, { observacion: 'antes' }));
    expect(await p.editarObservacionPeriodica('después', 12)).toBe(false);
    expect(messenger.current?.text).toBe('Error al editar las observaciones');
    expect(p.registroPeriodica.observacion).toBe('antes');
    // An empty observation is a valid edit: it must be stored as '' and sent as an empty field,
    // not left out.
    expect(await p.editarObservacionPeriodica('', 12)).toBe(true);
    expect(p.registroPeriodica.observacion).toBe('');
    expect(messenger.current?.text).toBe('Observación editada correctamente');
    expect(campos()).toEqual(['enlace', 'observacion', 'id_registro_periodica', 'id_usuario', 'timeZone', 'version']);
    expect(enviados[1]!.fields['observacion']).toBe('');
  });

  it.each<[string, string, string, string]>([
    ['"ok" voids it', 'ok', 'Pago anulado', 'ok'],
    [
      'a later settled payment refuses it, for the confirmation to close',
      'existe_pago_saldado_superior',
      'Existe un pago saldado superior al que intenta anular',
      'saldadoSuperior',
    ],
    [
      'an ended period refuses it',
      'pago_saldado_finalizado',
      'Se ha cumplido el periodo de pago, por esa razón no se puede anular',
      'rechazado',
    ],
    ['an insufficient balance refuses it', 'saldo_insuficiente_cuenta_tarjeta', '', 'rechazado'],
  ])('voiding a payment: %s', async (_caso, msg, texto, esperado) => {
    responder('anularPagoPeriodica', { msg });
    const p = read(RegistroPeriodicaProvider);
    // The voided payment sits between a higher and a lower id, and the whole list of three is sent
    // along. The request goes out in every case, so the refusal for a later settled payment comes
    // from the server's reply.
    expect(await p.anulacion.anularPagoPeriodica(pago(5003), [pago(5009), pago(5003), pago(5001)], true, 'quincenal')).toBe(
      esperado,
    );
    // Both kinds of refusal leave the flag false; only 'ok' sets it.
    expect(p.isAnulado).toBe(esperado === 'ok');
    // The insufficient balance case has an empty expected text, which skips the message check for
    // it.
    if (texto !== '') expect(messenger.current?.text).toBe(texto);
    expect(campos()).toEqual(['enlace', 'tiempo', 'pago', 'descontado_caja', 'lista_pago', 'id_usuario', 'timeZone', 'version']);
    const f = enviados[0]!.fields;
    expect([f['tiempo'], f['descontado_caja'], JSON.parse(f['pago']!).id]).toEqual(['quincenal', 'true', 5003]);
    expect(JSON.parse(f['lista_pago']!)).toHaveLength(3);
  });

  it('a surcharge or discount void names its kind; the rate change sends no "tiempo"', async () => {
    // Each operation is refused once and then accepted. The voids take positions 0 and 1 of the
    // record, so campos(2) further down is the first rate change.
    responder('anularRecargoDescuento', { msg: 'error_anular_descuento' }, { msg: 'ok' });
    responder('cambiarTarifaPeriodica', { msg: 'error_cambiar_tarifa_quincenal' }, { msg: 'ok' });
    const p = read(RegistroPeriodicaProvider);
    expect(await p.anulacion.anularRecargoDescuento(RecargoDescuento.fromJson({ id: 3, tipo: 'descuento' }), 'mensual')).toBe(
      false,
    );
    expect(messenger.current?.text).toBe('Error anular descuento');
    expect(await p.anulacion.anularRecargoDescuento(RecargoDescuento.fromJson({ id: 4, tipo: 'recargo' }), 'mensual')).toBe(true);
    expect(messenger.current?.text).toBe('Recargo anulado');
    expect(campos()).toEqual(['enlace', 'tiempo', 'recargo_descuento', 'id_usuario', 'timeZone', 'version']);

    const tarifa = PermisoTarifa.fromJson({ id: 9, id_tarifa: 9 });
    expect(await p.cobro.cambiarTarifaPeriodica(tarifa, [pago(5001)])).toBe(false);
    expect(messenger.current?.text).toBe('Error al cambiar tarifa quincenal');
    // Checked between the two calls, since the accepted change that follows sets the flag from its
    // own result.
    expect(p.isInsertado).toBe(false);
    expect(await p.cobro.cambiarTarifaPeriodica(tarifa, [pago(5001)])).toBe(true);
    expect(messenger.current?.text).toBe('Tarifa cambiada correctamente');
    expect(campos(2)).toEqual(['enlace', 'permiso_tarifa_periodica', 'lista_pago', 'id_usuario', 'timeZone', 'version']);
  });
});
