// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoState, type DemoState } from '../state';
import { movimientosCaja } from '../caja';
import { registerOps as login } from './login';
import { registerOps as registroDiario } from './registro_diario';
import { registerOps as cobro } from './registro_diario_cobro';
import { bancoPruebas, contextoPrueba } from './contexto_prueba';

/**
 * The clock is fixed because the fee depends on it: 10:10 UTC is 05:10 in the demo's time, as the
 * exit time asserted below shows. The calls here leave enlace and id_usuario out of their fields
 * and rely on base for them.
 */
const PETICION = { now: new Date('2026-03-05T10:10:00Z'), base: { enlace: 'ka1', id_usuario: '1' } };
const banco = bancoPruebas(PETICION, [login, registroDiario, cobro]);
const run = banco.run;
const sesion = (state: DemoState, usuario = 'carlos') => banco.sesion(state, usuario);
const admin = (state: DemoState) => banco.sesion(state, 'admin');

/** The open charge of 2 h 10 min, a car. */
const abierta = (state: DemoState) => state.diario.registros.find((r) => r.estado === 1 && r.id_pago === 0 && r.entrada === 130)!;

/**
 * Overrides for one payment. The amounts are texts because pagar splices them unquoted into the
 * JSON: JSON.stringify would turn 2500.0 into 2500, and a real must reach the handler as a real.
 */
interface Pago {
  tarifa?: number;
  n?: number;
  cobro?: string;
  recargo?: string;
  descuento?: string;
  recibe?: string;
  tipo?: number;
}

/**
 * The defaults make a payment that succeeds: 3 units of rate 8 for 3000, with exactly 3000
 * received. The default for r is looked up on each call and finds only an unpaid entry, so a
 * second payment of the same entry must pass r itself.
 */
function pagar(state: DemoState, token: string, p: Pago = {}, config = {}, r = abierta(state)) {
  return run(
    state,
    'insertar-pago-diario',
    {
      registro_diario: JSON.stringify({ id: r.id }),
      tarifa_general: JSON.stringify({ id: p.tarifa ?? 8, id_tarifa: p.tarifa ?? 8 }),
      aux_cobro_diario: `{"recibe":${p.recibe ?? '3000.0'},"abono":0,"recargo":${p.recargo ?? '0'},"descuento":${p.descuento ?? '0'},"cobro":${p.cobro ?? '3000'},"debe":0,"datetime_zone":""}`,
      pago: JSON.stringify({ tiempo_cobro: p.n ?? 3, id_tipo_pago: p.tipo ?? 1, observacion: 'ok' }),
      recargo_descuento: '{}',
    },
    token,
    config,
  );
}

describe('paying an open entry on the stand-in', () => {
  // Each refused amount breaks one rule alone. A discount of 499 leaves 2501 to pay and 2600 is
  // received, so only the lower limit can refuse it; 100 of surcharge with 500 of discount leaves
  // 2600 against 3000 received, so only the combination can. 2999.99 is one cent short of 3000.
  it.each([
    ['the value of 3 hours', {}, 'ok'],
    ['the minimum of 3 hours', { cobro: '2400', recibe: '2400.0' }, 'ok'],
    ['a fee the rate does not give', { cobro: '2900' }, 'error_insertar_pago_diario'],
    ['less received than the total', { recibe: '2999.99' }, 'error_insertar_pago_diario'],
    ['a discount within the limits', { descuento: '500.0', recibe: '2500.0' }, 'ok'],
    ['a discount below the minimum', { descuento: '499.0', recibe: '2600.0' }, 'error_insertar_pago_diario'],
    ['a surcharge and a discount', { recargo: '100.0', descuento: '500.0' }, 'error_insertar_pago_diario'],
    ['a rate without the right to use it', { tarifa: 9, cobro: '300', n: 3 }, 'error_insertar_pago_diario'],
  ])('%s', (_c, p, msg) => {
    // A successful payment changes the entry, so each case needs its own state to find it open.
    const state = createDemoState();
    expect(pagar(state, sesion(state), p)['msg']).toBe(msg);
  });

  // Both payments aim at the same entry. That works because a refusal returns before anything is
  // written, which leaves the entry open for the administrator.
  it('refuses a discount from an employee without the discount right, not from the administrator', () => {
    const state = createDemoState();
    const sofia = sesion(state, 'sinacceso');
    expect(pagar(state, sofia, { descuento: '500.0', recibe: '2500.0' })['msg']).toBe('error_insertar_pago_diario');
    expect(pagar(state, admin(state), { descuento: '500.0', recibe: '2500.0' })['msg']).toBe('ok');
  });

  it('a closed cash box refuses', () => {
    const state = createDemoState();
    // The code comes from around insertarPago, which does not look at cajaCerrada itself.
    expect(pagar(state, sesion(state), {}, { cajaCerrada: true })['msg']).toBe('caja_cerrada');
  });

  it('settles the entry: the box counts its amount for who took it, by its payment type, until a void takes it out', () => {
    const state = createDemoState();
    const t = sesion(state);
    const r = abierta(state);
    // 3000 less 500 leaves 2500 to pay. The 5000 received only has to cover that; the entry stores
    // the 2500.
    const out = pagar(state, t, { descuento: '500.0', recibe: '5000.0', tipo: 2 });
    expect(out).toMatchObject({ msg: 'ok', pago_registro_diario: { estado: 1, id_tipo_pago: 2, tiempo_cobro: 3, id_tiempo: 2 } });
    // The discount was sent as a real, so the total is kept as the text 2500.0; String makes the
    // check hold for either kind of amount.
    expect(String(r.abono)).toBe('2500.0');
    expect(r.salida).toBe('2026-03-05 05:10:00');
    // A function, so that the movements are computed again after the void. It reads r.id_pago,
    // which is set only once the payment has gone through.
    const caja = () =>
      movimientosCaja(contextoPrueba(state, 'x', {}, t, PETICION), 'ka1').find(
        (m) => m.origen === 'diario' && m.idOrigen === r.id_pago,
      );
    expect(caja()).toMatchObject({ idUsuario: 1, idTipoPago: 2, valor: 2500, enCaja: true });
    // The entry now has a payment number and no longer counts as open, so it is refused before its
    // fee is looked at.
    expect(pagar(state, t, {}, {}, r)['msg']).toBe('error_consultar_registro_diario');

    const anular = (descontar: string) =>
      run(state, 'anular-pago-diario', { registro_diario: JSON.stringify({ id: r.id }), descontado_caja: descontar }, t);
    expect(anular('true')['msg']).toBe('ok');
    expect([r.estado, r.descontado_caja]).toEqual([0, 1]);
    // Expecting false, not undefined, also proves that the movement is still listed after the void
    // and has only left the box.
    expect(caja()?.enCaja).toBe(false);
    expect(anular('true')['msg']).toBe('error_anular_pago_diario');
  });

  // Two different operations: anular-pago-diario takes a settled entry, anular-registro-diario one
  // that is still open. Neither removes the row; they set estado to 0.
  it('a payment a reconciliation covers cannot be voided; an open entry is voided once', () => {
    const state = createDemoState();
    const t = sesion(state);
    const cubierto = state.diario.registros.find((r) => r.estado === 1 && r.id_pago > 0 && r.has_cuadre === 1)!;
    expect(
      run(state, 'anular-pago-diario', { registro_diario: JSON.stringify({ id: cubierto.id }), descontado_caja: 'false' }, t)[
        'msg'
      ],
    ).toBe('existen_cuadres_superiores');
    const r = abierta(state);
    const anular = () => run(state, 'anular-registro-diario', { registro_diario: JSON.stringify({ id: r.id }) }, t)['msg'];
    expect(anular()).toBe('ok');
    expect(r.estado).toBe(0);
    expect(anular()).toBe('error_anular_registro_diario');
  });

  it('edits the remark of an entry that is not cancelled', () => {
    const state = createDemoState();
    const t = sesion(state);
    const r = abierta(state);
    // The id travels as text and the handler turns it into a number before looking the entry up.
    const editar = () => run(state, 'editar-observacion-diario', { observacion: 'Llaves', id_registro_diario: String(r.id) }, t);
    expect(editar()['msg']).toBe('ok');
    expect(r.observacion_registro).toBe('Llaves');
    // Cancelled directly in the state, since the edit depends on estado alone and not on how it
    // became 0.
    r.estado = 0;
    expect(editar()['msg']).toBe('error_editar_observaciones');
  });
});
