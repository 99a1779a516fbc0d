// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoState, type DemoState } from '../state';
import type { OpContext } from '../op_registry';
import { movimientosCaja } from '../caja';
import { registerOps as login } from './login';
import { registerOps as diario } from './registro_diario';
import { registerOps as periodica } from './registro_periodica';
import { bancoPruebas } from './contexto_prueba';

/**
 * 15:00 UTC is 10:00 in the demo's time, the moment the settling test sends as its closing date.
 */
const NOW = new Date('2026-12-21T15:00:00Z');
const banco = bancoPruebas({ now: NOW, base: { enlace: 'ka1', id_usuario: '1' } }, [login, diario, periodica]);
const run = banco.run;
const sesion = (state: DemoState) => banco.sesion(state, 'carlos');

/** Pass 2: a monthly car pass in force, paid up to just after today, with one payment. */
const PASE = 2;
const msg = (r: Record<string, unknown>) => r['msg'];

/**
 * Pays one more month on the pass and returns the new payment's id. It takes the last payment of
 * the pass in the list, so it relies on new payments being appended.
 */
function abonar(state: DemoState, t: string): number {
  const r = run(
    state,
    'insertar-abono-periodica',
    {
      tiempo: 'mensual',
      pago: JSON.stringify({ id_registro: PASE, tiempo_cobro: 1, cobro: 250000, abono: 250000, id_tipo_pago: 1 }),
    },
    t,
  );
  expect(msg(r)).toBe('ok');
  return state.periodica.pagos.filter((p) => p.id_registro === PASE).at(-1)!.id;
}

/**
 * Returns only the answer's code. The flag descontar goes as text and decides whether the voided
 * payment also leaves the cash box.
 */
const anularPago = (state: DemoState, t: string, id: number, descontar: boolean) =>
  msg(
    run(
      state,
      'anular-pago-periodica',
      { tiempo: 'mensual', pago: JSON.stringify({ id }), descontado_caja: String(descontar), lista_pago: '[]' },
      t,
    ),
  );

describe('the pass edits on the stand-in', () => {
  it('an observation is written into the pass; a closed box refuses it', () => {
    const state = createDemoState();
    const t = sesion(state);
    // The same fields are sent twice, so the closed box is the only difference between the refusal
    // and the success.
    const campos = { observacion: 'Llaves en portería', id_registro_periodica: String(PASE) };
    expect(msg(run(state, 'editar-observacion-periodica', campos, t, { cajaCerrada: true }))).toBe('caja_cerrada');
    expect(msg(run(state, 'editar-observacion-periodica', campos, t))).toBe('ok');
    expect(state.periodica.registros.find((r) => r.id === PASE)!.observacion).toBe('Llaves en portería');
  });

  it('a payment is voided from the newest down, never the first; taken out of the box it leaves it', () => {
    const state = createDemoState();
    const t = sesion(state);
    // The demo pass has this single payment, so it is both the newest and the first; the refusal
    // can only come from its being the first.
    const primero = state.periodica.pagos.find((p) => p.id_registro === PASE)!.id;
    expect(anularPago(state, t, primero, false)).toBe('error_anular_pago_mensual');
    const a = abonar(state, t);
    const b = abonar(state, t);
    // Payment b is newer and still valid, so a has to wait until b is voided.
    expect(anularPago(state, t, a, true)).toBe('existe_pago_saldado_superior');
    // Reads the movements when called, after both voids. The cast is enough because only the state
    // and the clock are supplied here.
    const caja = () =>
      movimientosCaja({ state, now: NOW } as OpContext, 'ka1').filter((m) => m.idOrigen === b || m.idOrigen === a);
    expect(anularPago(state, t, b, true)).toBe('ok');
    // A voided payment cannot be voided again, even though it is still listed.
    expect(anularPago(state, t, b, true)).toBe('error_anular_pago_mensual');
    // With b voided, a is the newest valid payment, and it is not the first, so it can go.
    expect(anularPago(state, t, a, false)).toBe('ok');
    // One taken out of the box, one voided inside it.
    expect(caja().map((m) => [m.idOrigen, m.enCaja, m.anulado])).toEqual([
      [a, true, true],
      [b, false, true],
    ]);
  });

  it('a settled pass keeps the same payment rules; a cancelled one voids none', () => {
    const state = createDemoState();
    const t = sesion(state);
    const a = abonar(state, t);
    const b = abonar(state, t);
    // Settles the pass with nothing more to pay, so no new payment comes after b and the order of
    // a and b stays as it was.
    const cierre = { tiempo: 'mensual', abono: '0', fecha_cierre: '2026-12-21 10:00:00', id_pago: '0', id_tipo_pago: '1' };
    expect(msg(run(state, 'editar-cierre-periodica', { ...cierre, id_registro_periodica: String(PASE) }, t))).toBe('ok');
    expect(anularPago(state, t, a, false)).toBe('existe_pago_saldado_superior');
    expect(anularPago(state, t, b, false)).toBe('ok');
    // By now b is voided and a would be allowed to go, as in the test above; cancelling the pass
    // is therefore the only reason left for the refusal.
    state.periodica.registros.find((r) => r.id === PASE)!.estado = 0;
    expect(anularPago(state, t, a, false)).toBe('error_anular_pago_mensual');
  });

  it('a surcharge of the open period is voided once', () => {
    const state = createDemoState();
    const t = sesion(state);
    // The extra fields are spread last, so the void can add the id of the stored surcharge to the
    // same object the insertion used.
    const rd = (tipo: string, extra: Record<string, unknown> = {}) =>
      JSON.stringify({ tipo, valor: 5000, observacion: '', id_pago: 900000 + PASE, ...extra });
    expect(msg(run(state, 'insertar-recargo-descuento', { recargo_descuento: rd('recargo'), cobro_tarifa: '250000' }, t))).toBe(
      'ok',
    );
    // The id is given when the surcharge is stored, so it has to be read back from the pass before
    // it can be voided.
    const id = state.periodica.registros.find((r) => r.id === PASE)!.recargos![0]!.id;
    // Sends the surcharge's own id with either kind, which shows that the id alone is not enough:
    // the kind must match too.
    const anular = (tipo: string) =>
      msg(run(state, 'anular-recargo-descuento', { tiempo: 'mensual', recargo_descuento: rd(tipo, { id }) }, t));
    // The refused attempt must leave the surcharge in place, or the next call would not answer ok.
    // The error code follows the kind that was sent, not the one stored.
    expect(anular('descuento')).toBe('error_anular_descuento');
    expect(anular('recargo')).toBe('ok');
    expect(anular('recargo')).toBe('error_anular_recargo');
    // With the surcharge gone a discount is no longer refused as simultaneous.
    expect(
      msg(run(state, 'insertar-recargo-descuento', { recargo_descuento: rd('descuento'), cobro_tarifa: '250000' }, t)),
    ).not.toBe('recargo_descuento_simultaneo');
  });

  it('the vehicle and driver of a pass are edited through its kind; a plate of another pass is refused', () => {
    const state = createDemoState();
    const t = sesion(state);
    // These are the live rows of the state, so r shows the edits without being looked up again.
    const r = state.periodica.registros.find((x) => x.id === PASE)!;
    const otro = state.periodica.registros.find((x) => x.id === 3)!;
    const vehiculo = (placa: string) => ({
      vehiculo: JSON.stringify({ id: r.id_vehiculo, marca: 'Mazda', modelo: '3', color: 'Azul' }),
      placa_editado: placa,
    });
    // The pass is monthly, so asking for it as quincenal finds no vehicle to edit, although its id
    // is right and the plate is free.
    expect(msg(run(state, 'editar-vehiculo', { tiempo: 'quincenal', ...vehiculo('zzz999') }, t))).toBe('error_editar_vehiculo');
    // Here the kind is right and only the plate, taken from pass 3, stands in the way.
    expect(msg(run(state, 'editar-vehiculo', { tiempo: 'mensual', ...vehiculo(otro.placa) }, t))).toBe('placa_existente_mensual');
    expect(msg(run(state, 'editar-vehiculo', { tiempo: 'mensual', ...vehiculo('zzz999') }, t))).toBe('ok');
    // The plate was sent in small letters and is stored in capitals.
    expect([r.placa, r.marca, r.color]).toEqual(['ZZZ999', 'Mazda', 'Azul']);
    // The driver is found by the id the pass carries, in the same way as the vehicle above.
    const conductor = JSON.stringify({
      id: r.id_conductor,
      nombres: 'Luz',
      apellidos: 'Mora',
      documento: '1',
      telefono: '',
      direccion: '',
    });
    expect(msg(run(state, 'editar-conductor', { tiempo: 'mensual', conductor }, t))).toBe('ok');
    expect([r.nombres, r.apellidos]).toEqual(['Luz', 'Mora']);
  });

  it('a rate change takes only the active rate of the kind and vehicle type', () => {
    const state = createDemoState();
    const t = sesion(state);
    // The pass is named only through id_registro in the list of payments; the rate object carries
    // nothing but the id of the new rate.
    const cambiar = (idTarifa: number) =>
      msg(
        run(
          state,
          'cambiar-tarifa-periodica',
          {
            permiso_tarifa_periodica: JSON.stringify({ id_tarifa: idTarifa }),
            lista_pago: JSON.stringify([{ id_registro: PASE }]),
          },
          t,
        ),
      );
    // Rate 2 is refused and rate 1 accepted for the same pass, so the answer depends on the rate
    // alone.
    expect(cambiar(2)).toBe('error_cambiar_tarifa_mensual');
    expect(cambiar(1)).toBe('ok');
  });
});
