/*
 * Exercises the charge of a daily entry through the register holder: sending the payment, choosing
 * a rate, opening the payment step, voiding and editing the remark. A test queues a server reply
 * with `responder`, acts on the holder that `read(RegistroDiarioProvider)` gives, then checks the
 * returned value, the notice shown, the holder's state and the stack of routes. Requests are
 * collected in `enviados`, which is emptied before each test together with a newly built stack and
 * session. Replies have to be queued before the action that sends the request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sesionPrueba, setupApp } from '../../../../test/app_harness';
import { contestarEnTurno, fakeServer } from '../../../../test/msw_server';
import { Api } from '../../../api/api';
import { Monto } from '../../../kit/monto';
import type { AppNavigator, AppRoute } from '../../../navigation/navigator';
import type { ScaffoldMessenger } from '../../../navigation/scaffold_messenger';
import { read } from '../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { PermisoTarifa } from '../../usuarios/permisos/domain/permiso_tarifa';
import { RegistroDiario } from '../domain/registro_diario';
import type { TrabajoImpresion } from '../../impresora/data/impresora_provider';
import { imprimirPagoHecho, reabrirDetalleCobro } from './diario_navegacion';
import { RegistroDiarioProvider } from './registro_diario_provider';

const server = fakeServer();

let nav: AppNavigator;
let messenger: ScaffoldMessenger;
let enviados: Array<{ op: string; fields: Record<string, string> }>;
let hub: AppRoute;

// The order of the four routes matters: the tests find the hub at index 2 and the open-charge
// detail at index 3, on top. User "7" is not the administrator "0", so the closed-cash notice is
// the longer one that points to the administrator.
beforeEach(async () => {
  ({ nav, messenger } = await setupApp(['/', '/home', '/nav-registro-diario', '/detalle-cobro-diario']));
  hub = nav.stack[2]!;
  enviados = [];
  sesionPrueba('7');
});

/**
 * The `as never` cast switches off the type check of the operation's name, so a misspelt one is
 * not caught at compile time. The fields keep the order in which they were sent, which the
 * key-list checks rely on; a field sent twice would keep its last value.
 */
function responder(op: string, reply: Record<string, unknown>) {
  contestarEnTurno(server, Api.url(op as never), (c) => enviados.push({ op, fields: Object.fromEntries(c) }), reply);
}

/**
 * The minimum differs from the value so that a total tells which switch priced it: 3 units give
 * 3000 by value and 2400 at the minimum. The object is shared by the tests, so those needing
 * another rate change a copy.
 */
const hora = new PermisoTarifa({
  id: 8,
  idTarifa: 8,
  idTiempo: 2,
  idTipoFraccion: 2,
  valor: Monto.int(1000),
  valorMinimo: Monto.int(800),
});

/**
 * Rate 8 is marked as applied beforehand so that the callers can tell a reset (0) from a kept
 * choice (8). The figures already on the holder are sent as they stand, so a test may set them
 * before calling this.
 */
async function pagar(reply: Record<string, unknown>) {
  responder('insertarPagoDiario', reply);
  const p = read(RegistroDiarioProvider);
  p.registroDiario = new RegistroDiario({ id: 41, estado: 1 });
  p.tarifa.selectTarifaId = 8;
  const out = await p.cobro.insertarPagoRegistroDiario(p.registroDiario, hora, p.auxCobroDiario, p.pago, p.recargoDescuento);
  return { p, out };
}

describe('after a payment', () => {
  it.each([
    ['imprimir', 6, { siguiente: 'imprimir' }],
    ['preguntar', 2, { siguiente: 'preguntar' }],
    // Neither option (or none stored): a fresh hub, so the same entry cannot be paid twice.
    ['ninguna', 2, { siguiente: 'hub' }],
    ['isNull', 2, { siguiente: 'hub' }],
  ])('with the print option "%s" and time unit %i', async (opcion, idTiempo, tras) => {
    UtilsPrefsUser.prefs.opcionImprimir = opcion;
    // The entry sent has no payment id; 90 comes only from the reply, so finding it on the holder
    // proves that the settled entry was taken over.
    const { p, out } = await pagar({ msg: 'ok', pago_registro_diario: { id: 41, id_pago: 90, estado: 1, id_tiempo: idTiempo } });
    expect(out).toEqual({ ok: true, ...tras });
    expect(messenger.current?.text).toBe('Pago completado');
    expect(p.registroExitoso).toBe(true);
    expect(p.registroDiario.idPago).toBe(90);
    expect(p.tarifa.selectTarifaId).toBe(0);
  });

  it('an "ok" without the entry asks for a new hub, printing nothing', async () => {
    UtilsPrefsUser.prefs.opcionImprimir = 'imprimir';
    // The payment still counts as done, so `ok` stays true; only what follows changes, from the
    // stored "imprimir" to "hub".
    expect((await pagar({ msg: 'ok', pago_registro_diario: {} })).out).toEqual({ ok: true, siguiente: 'hub' });
  });

  it("printing a payment's receipt closes the detail and what stands over it, under the printer page", () => {
    // The two dialogs stand at indexes 4 and 5, over the detail at 3. Closing works from the
    // detail's position in the stack, so all three go, from the top down, whatever the dialogs are
    // called.
    nav.showDialog(() => null, { name: 'finalizar-pago-diario' });
    nav.showDialog(() => null, { name: 'dialog-imprimir-pago-diario' });
    const r = new RegistroDiario({
      id: 41,
      idPago: 90,
      entradaDatetime: '2026-03-07 09:05:00',
      salidaDatetime: '2026-03-07 11:10:00',
    });
    imprimirPagoHecho(read(RegistroDiarioProvider).impresion.trabajoImpresion(r, true));
    expect(nav.names).toEqual(['/', '/home', '/nav-registro-diario', '/impresora']);
    // Equal names would also fit a newly opened hub; comparing the route object shows that the old
    // one stayed in place.
    expect(nav.stack[2]).toBe(hub);
    // The receipt carries the stay measured when the print is tapped.
    const [trabajo] = nav.top!.args as [TrabajoImpresion];
    // The stay is worked out when `recibo` is called, not when the request is built: 09:05 to
    // 11:10 gives 2 hours 5 minutes. The trailing space belongs to the text.
    expect(trabajo.recibo()).toEqual({ tipo: 'pagoDiario', registro: r, textoDuracion: '2 Horas 5 Minutos ' });
  });

  it.each([
    ['caja_cerrada', '7', 'La caja se encuentra cerrada, comunícate con tu administrador'],
    ['caja_cerrada', '0', 'La caja se encuentra cerrada'],
    ['error_cierre_caja', '7', 'Error al consultar cajas'],
    ['error_insertar_pago_diario', '7', 'Error insertar pago diario'],
    ['error_consultar_configuracion_general', '7', 'Error al consultar configuración general'],
    ['otro', '7', 'Mensaje de respuesta inválida'],
  ])('"%s" (user %s) is refused and keeps the entry and the applied rate', async (msg, idUsuario, texto) => {
    UtilsPrefsUser.prefs.idUsuario = idUsuario;
    // The refused reply carries entry 99 on purpose: the holder must go on showing 41, so a
    // refusal's entry is never taken over.
    const { p, out } = await pagar({ msg, pago_registro_diario: { id: 99 } });
    expect(out).toEqual({ ok: false });
    expect(messenger.current?.text).toBe(texto);
    expect(p.registroExitoso).toBe(false);
    expect(p.registroDiario.id).toBe(41);
    expect(p.tarifa.selectTarifaId).toBe(8);
  });

  it('sends the five records as JSON, the typed amounts as reals', async () => {
    const p = read(RegistroDiarioProvider);
    p.auxCobroDiario.cobro = Monto.int(3000);
    p.auxCobroDiario.recibe = Monto.real(5000);
    p.auxCobroDiario.descuento = Monto.real(500);
    p.pago.tiempoCobro = 3;
    // A refusal is enough here, since only the request is examined.
    await pagar({ msg: 'caja_cerrada' });
    const f = enviados[0]!.fields;
    expect(Object.keys(f)).toEqual([
      'enlace',
      'registro_diario',
      'tarifa_general',
      'aux_cobro_diario',
      'pago',
      'recargo_descuento',
      'id_usuario',
      'timeZone',
      'version',
    ]);
    // Compared as raw text because parsing would turn `5000.0` into 5000 and hide the difference
    // between a real and an integer amount.
    expect(f['aux_cobro_diario']).toBe(
      '{"recibe":5000.0,"abono":0,"recargo":0,"descuento":500.0,"cobro":3000,"debe":0,"datetime_zone":""}',
    );
    expect(JSON.parse(f['tarifa_general']!)).toMatchObject({ id: 8, valor: 1000 });
  });
});

describe('the apply-rate dialog', () => {
  it('"Cancelar" puts back the charge, the count and the time of the earlier rate; "Aceptar" commits what it shows', () => {
    const p = read(RegistroDiarioProvider);
    p.registroDiario = new RegistroDiario({ id: 41 });
    p.tarifa.prepararAplicarTarifa(hora);
    // The minimum is preset only when the payment's charge already equals the minimum times its
    // time, above zero. Nothing has been priced yet, so the value switch starts on.
    expect([p.tarifa.selectValorTarifa, p.tarifa.selectMinimoTarifa, p.tarifa.isSelectRadio]).toEqual([true, false, false]);
    // No row is chosen and fraction type 2 is not the hour-range type 15, so nothing is committed
    // and the dialog's snapshot survives.
    expect(p.tarifa.aceptarTarifa(hora, undefined)).toBe(false);
    p.tarifa.elegirCantidad(hora, 3);
    // Turning the minimum on turns the value off and prices the count again: 3 × 800 = 2400
    // replaces the 3 × 1000 = 3000 of the row chosen just before.
    p.tarifa.cambiarValorTarifa(hora, true, true, 3);
    expect(p.auxCobroDiario.cobro.value).toBe(2400);
    expect(p.tarifa.aceptarTarifa(hora, undefined)).toBe(true);
    expect([p.tarifa.selectTarifaId, p.pago.tiempoCobro, p.pago.cobro.value]).toEqual([8, 3, 2400]);

    const otra = hora.copy();
    otra.id = 2;
    otra.valor = Monto.real(3000);
    otra.valorMinimo = Monto.int(2500);
    // The payment stands at 2400 for 3 units, while this rate's minimum would give 3 × 2500 =
    // 7500, so the value switch is preset. The snapshot taken here holds charge 2400, count 3 and
    // time 3.
    p.tarifa.prepararAplicarTarifa(otra);
    expect([p.tarifa.selectValorTarifa, p.tarifa.selectMinimoTarifa]).toEqual([true, false]);
    p.tarifa.elegirCantidad(otra, 2);
    expect(p.auxCobroDiario.cobro.toString()).toBe('6000.0');
    p.tarifa.cancelarTarifa();
    // The applied rate is still 8 without being part of the snapshot, because only "Aceptar"
    // writes it.
    expect([p.auxCobroDiario.cobro.value, p.pago.tiempoCobro, p.tarifa.selectCountTime, p.tarifa.selectTarifaId]).toEqual([
      2400, 3, 3, 8,
    ]);

    // Reopened, the applied rate starts at its minimum and its count.
    p.tarifa.prepararAplicarTarifa(hora);
    // Now 800 × 3 equals the payment's 2400, so the minimum is preset, and the matching rate id
    // brings back the count of 3.
    expect([
      p.tarifa.selectValorTarifa,
      p.tarifa.selectMinimoTarifa,
      p.tarifa.isSelectRadio,
      p.tarifa.cantidadInicial(hora),
    ]).toEqual([false, true, true, 3]);
  });

  it('a rate without a minimum keeps its switches; an hour-range rate accepts the ranges it counted', () => {
    const p = read(RegistroDiarioProvider);
    p.registroDiario = new RegistroDiario({ id: 41, entradaDatetime: '2026-03-05 17:30:00' });
    const sinMinimo = hora.copy();
    sinMinimo.valorMinimo = Monto.cero;
    p.tarifa.prepararAplicarTarifa(sinMinimo);
    // Asks for the minimum, but a rate whose minimum is zero returns before touching the switches
    // or the charge.
    p.tarifa.cambiarValorTarifa(sinMinimo, true, true, 0);
    expect([p.tarifa.selectValorTarifa, p.tarifa.selectMinimoTarifa]).toEqual([true, false]);

    const rango = new PermisoTarifa({
      id: 4,
      idTiempo: 6,
      idTipoFraccion: 15,
      rangoHoraInicial: '18:00 - 06:00',
      valorRangoHoraInicial: Monto.int(8000),
      rangoHoraRestante: '06:00 - 18:00',
      valorRangoHoraRestante: Monto.real(1500),
    });
    p.tarifa.prepararAplicarTarifa(rango);
    // A fixed clock keeps the result independent of the device. The stay from 17:30 to 08:10
    // touches the day range on both dates and the night range once: 1 × 8000 + 2 × 1500 = 11000.
    const contados = p.tarifa.contarRangos(rango, '2026-03-06 08:10:00');
    expect([contados.inicial, contados.restante, contados.total.toString()]).toEqual([1, 2, '11000.0']);
    // Accepted with no row chosen, because type 15 takes its charge from the counted ranges; the
    // payment's time becomes their number, 1 + 2 = 3.
    expect(p.tarifa.aceptarTarifa(rango, contados)).toBe(true);
    expect([p.pago.tiempoCobro, p.pago.cobro.toString(), p.tarifa.selectTarifaId]).toEqual([3, '11000.0', 4]);
  });
});

describe('the payment step', () => {
  it('opens with the charge received and, with "Otros datos" off, no surcharge or discount left from an earlier payment', () => {
    const p = read(RegistroDiarioProvider);
    p.auxCobroDiario.cobro = Monto.int(3000);
    p.auxCobroDiario.recargo = Monto.real(700);
    p.auxCobroDiario.descuento = Monto.real(200);
    // The reset leaves the charge, surcharge and discount in place, so it is `abrirPago` that must
    // clear the last two.
    p.resetFormDiario();
    p.cobro.abrirPago();
    expect(p.cobro.recibeController.text).toBe('3000');
    expect(p.cobro.totalPago.value).toBe(3000);

    p.cobro.mostrarOtrosDatos = true;
    p.auxCobroDiario.recargo = Monto.real(700);
    // With the switch on, opening the step again keeps the surcharge: 3000 + 700 = 3700.
    p.cobro.abrirPago();
    expect(p.cobro.totalPago.value).toBe(3700);
    p.cobro.cambiarOtrosDatos(false);
    expect([p.auxCobroDiario.recargo.value, p.auxCobroDiario.descuento.value]).toEqual([0, 0]);
  });
});

describe('voids and the remark', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('a payment void taking the amount out: %s sends "%s" and opens a new hub', async (descontar, campo) => {
    // The detail is left out, so the hub lies directly under the question. The new hub is placed
    // over "/home", which removes both the question and the old hub.
    nav.setInitial(['/', '/home', '/nav-registro-diario']);
    hub = nav.top!;
    nav.showDialog(() => null, { name: 'dialog-anular-pago-diario' });
    responder('anularPagoDiario', { msg: 'ok' });
    await read(RegistroDiarioProvider).anulacion.anularPagoDiario(new RegistroDiario({ id: 3, idPago: 9, estado: 1 }), descontar);
    expect(enviados[0]!.fields['descontado_caja']).toBe(campo);
    expect(nav.names).toEqual(['/', '/home', '/nav-registro-diario']);
    expect(nav.top).not.toBe(hub);
  });

  it('a payment covered by a later reconciliation opens the shared dialog over the question, which stays', async () => {
    nav.showDialog(() => null, { name: 'dialog-anular-pago-diario' });
    responder('anularPagoDiario', { msg: 'existen_cuadres_superiores' });
    await read(RegistroDiarioProvider).anulacion.anularPagoDiario(new RegistroDiario({ id: 3, idPago: 9 }), true);
    // A refused void opens no new hub, so the question is still there beneath the shared dialog.
    expect(nav.names.slice(-2)).toEqual(['dialog-anular-pago-diario', 'dialog-existe-cuadre-superior']);
    expect(read(RegistroDiarioProvider).operacionExitosa).toBe(false);
  });

  it('a refused remark leaves the entry as the server has it and the dialog open; an accepted one, its dialog closed, reopens the detail', async () => {
    const p = read(RegistroDiarioProvider);
    p.registroDiario = new RegistroDiario({ id: 41, observacionRegistro: 'antes' });
    const dialogo = nav.showDialog(() => null, { name: 'dialog-editar-observacion-diario' });
    responder('editarObservacionDiario', { msg: 'caja_cerrada' });
    expect(await p.editarObservacionDiario('después', 41)).toBe(false);
    expect(p.registroDiario.observacionRegistro).toBe('antes');
    expect(messenger.current?.text).toBe('La caja se encuentra cerrada, comunícate con tu administrador');

    const detalle = nav.stack[3];
    responder('editarObservacionDiario', { msg: 'ok' });
    expect(await p.editarObservacionDiario('después', 41)).toBe(true);
    expect(p.registroDiario.observacionRegistro).toBe('después');
    // The order inside matters: once the dialog is removed the detail is on top, and only then is
    // it replaced by a new route of the same name.
    reabrirDetalleCobro(dialogo.route);
    expect(nav.names).toEqual(['/', '/home', '/nav-registro-diario', '/detalle-cobro-diario']);
    expect(nav.top).not.toBe(detalle);
    expect(Object.keys(enviados[1]!.fields)).toEqual([
      'enlace',
      'observacion',
      'id_registro_diario',
      'id_usuario',
      'timeZone',
      'version',
    ]);
  });
});
