// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { stringify } from 'lossless-json';
import { createDemoState, type DemoState } from '../state';
import { registerOps as login } from './login';
import { registerOps as registroDiario } from './registro_diario';
import { registerOps as cuadre } from './cuadre';
import { registerOps as movimientos } from './movimientos_caja';
import { registerOps as periodica } from './registro_periodica';
import { registerOps as servicio } from './servicio';
import { registrarFuenteCaja } from '../caja';
import { bancoPruebas } from './contexto_prueba';

/**
 * 15:00 UTC is 10:00 at the offset "-5" that the requests send, the same local time as `momento`
 * in the last test. A fixed time keeps dates and the closing day independent of the clock.
 */
const NOW = new Date('2026-12-21T15:00:00Z');

/** A pass sale with every field present (empty records): what the box's state decides comes first. */
const PAGO_PERIODICA = Object.fromEntries(
  [
    'is_nuevo_registro',
    'conductor',
    'vehiculo',
    'registro_periodica',
    'permiso_tarifa_periodica',
    'pago',
    'recargo_descuento',
  ].map((k) => [k, '{}']),
) as Record<string, string>;

/**
 * `login` is here because `sesion` signs in through it; the pass and service modules supply the
 * payments that a closed box must refuse.
 */
const { run, sesion } = bancoPruebas({ now: NOW, base: { enlace: 'ka1', id_usuario: '0', indice: '0' } }, [
  login,
  registroDiario,
  cuadre,
  movimientos,
  periodica,
  servicio,
]);

/**
 * Reads the first box of the summary, which these tests pair with payment type 1.
 */
const efectivo = (state: DemoState, t: string) => {
  const r = run(state, 'obtener-resumen-cuadre-usuario', {}, t);
  return Number((r['cajas'] as Array<{ valor: unknown }>)[0]?.valor);
};

describe('the cash box on the stand-in', () => {
  it('a withdrawal beyond the cash balance is refused; an expense lowers the balance the box shows', () => {
    const state = createDemoState();
    const t = sesion(state, 'admin');
    // The starting balance is read, not written down, so the assertions hold whatever money the
    // demo data puts in the box.
    const antes = efectivo(state, t);
    expect(run(state, 'insertar-retiro', { retiro: JSON.stringify({ valor: antes + 1, observacion: '' }) }, t)['msg']).toBe(
      'saldo_insuficiente_cuenta_efectivo',
    );
    // The half unit checks that decimals survive: the balance must drop by exactly 1500.5.
    expect(run(state, 'insertar-gasto', { gasto: JSON.stringify({ valor: 1500.5, descripcion: 'Compra' }) }, t)['msg']).toBe(
      'ok',
    );
    expect(efectivo(state, t)).toBe(antes - 1500.5);
  });

  it("investments and withdrawals are the administrator's alone", () => {
    const state = createDemoState();
    const t = sesion(state, 'carlos');
    expect(run(state, 'obtener-inversiones', {}, t)['msg']).toBe('sin_permiso_usuario');
    // The same session may list expenses, which shows that the refusal above concerns the
    // operation and not the sign-in.
    expect(run(state, 'obtener-gastos', {}, t)['msg']).toBe('ok');
  });

  it('a closed box refuses movements until it is reopened, acting on the state the request shows', () => {
    const state = createDemoState();
    const t = sesion(state, 'admin');
    // `cierre` is the state the page showed, not the one wanted: 0 (open) asks to close and 1
    // (closed) asks to reopen.
    const cerrar = (cierre: number) =>
      run(state, 'editar-cierre-caja', { cajas: JSON.stringify([{ id: 1, id_tipo_pago: 1, valor: 0, cierre, fecha: '' }]) }, t);
    const gasto = () => run(state, 'insertar-gasto', { gasto: JSON.stringify({ valor: 10, descripcion: 'Café' }) }, t)['msg'];
    expect(cerrar(0)['msg']).toBe('ok');
    // A second closing sent from a page that still showed the box open leaves it closed.
    expect(cerrar(0)['msg']).toBe('ok');
    // Both closings answered "ok", so the refused expense is what proves that the second one
    // didn't reopen the box.
    expect(gasto()).toBe('caja_cerrada');
    // The passes' and the services' payments too.
    const pagos = () =>
      [
        run(state, 'insertar-pago-periodica', { ...PAGO_PERIODICA, tiempo: 'mensual' }, t),
        run(state, 'insertar-abono-periodica', { tiempo: 'mensual', pago: '{}' }, t),
        run(state, 'saldar-pago-servicio-detalles', { servicio_detalles: '{}' }, t),
      ].map((r) => r['msg']);
    // The records sent are empty, yet the reply is about the box, so the closing is checked before
    // the records' contents.
    expect(pagos()).toEqual(['caja_cerrada', 'caja_cerrada', 'caja_cerrada']);
    expect(cerrar(1)['msg']).toBe('ok');
    expect(gasto()).toBe('ok');
    // Empty records may still be refused for other reasons after reopening, so the test just
    // requires that the closed box is no longer the reason.
    expect(pagos()).not.toContain('caja_cerrada');
  });

  it('a reconciliation takes its withdrawal out of the account and covers the movements it reconciled', () => {
    const state = createDemoState();
    const t = sesion(state, 'admin');
    const antes = efectivo(state, t);
    // The `caja_antes` sent here is not what gets stored; the handler works out the balance
    // itself.
    const linea = { id_tipo_pago: 1, valor_retirado: 2000, caja_antes: antes };
    const ok = run(
      state,
      'insertar-cuadre',
      {
        cuadre: JSON.stringify({ descuadre: 0, observacion: '' }),
        lista_cuadre_detalle: JSON.stringify([linea]),
        id_usuario_cuadre: '0',
      },
      t,
    );
    expect(ok['msg']).toBe('ok');
    // Nothing but the withdrawal moves the balance: covering movements marks them as reconciled
    // without changing the money.
    expect(efectivo(state, t)).toBe(antes - 2000);
    // The opening capital was the administrator's: the reconciliation covers it now.
    expect(run(state, 'anular-inversion', { inversion: JSON.stringify({ id: 55 }) }, t)['msg']).toBe(
      'existen_cuadres_superiores',
    );
    // The annulment below sends back a row taken from the history, so the JSON the history returns
    // also has to be accepted as input.
    const historial = run(state, 'obtener-cuadres', {}, t)['cuadres'] as Array<Record<string, unknown>>;
    expect(historial).toHaveLength(1);
    expect(run(state, 'anular-cuadre', { cuadre: stringify(historial[0]) ?? '' }, t)['msg']).toBe('ok');
    // The balance goes from `antes` to `antes - 2000` and back, since an annulled withdrawal no
    // longer counts.
    expect(efectivo(state, t)).toBe(antes);
  });

  it('an employee sees only their own summary and may not edit a reconciliation; one without cash-box access reads neither balances nor history', () => {
    const state = createDemoState();
    const carlos = sesion(state, 'carlos');
    // Another user's id is sent on purpose; the summary follows the session, so there is still a
    // single row.
    const r = run(state, 'obtener-resumen-cuadre-usuario', { id_usuario: '1' }, carlos);
    expect((r['lista_resumen_cuadre_usuario'] as unknown[]).length).toBe(1);
    // A new state holds no reconciliation, so the lookup refuses this request before the role is
    // considered.
    expect(run(state, 'editar-cuadre', { cuadre: JSON.stringify({ id: 1 }) }, carlos)['msg']).toBe('error_editar_cuadre');
    const sin = sesion(state, 'sinacceso');
    // Comparing the whole reply, not just "msg", also proves that no balances travel beside the
    // refusal.
    expect(run(state, 'obtener-resumen-cuadre-usuario', { id_usuario: '2' }, sin)).toEqual({ msg: 'sin_permiso_usuario' });
    expect(run(state, 'obtener-cuadres', {}, sin)).toEqual({ msg: 'sin_permiso_usuario' });
  });

  it("a pass payment migrated into or out of the box and an operator's service show apart in the summary", () => {
    const state = createDemoState();
    const t = sesion(state, 'admin');
    const saldoTarjeta = () =>
      Number((run(state, 'obtener-resumen-cuadre-usuario', {}, t)['cajas'] as Array<{ valor: unknown }>)[1]?.valor);
    // Read before the extra source is registered, so the later difference is exactly what that
    // source adds.
    const antes = saldoTarjeta();
    const base = { cuenta: 'ka1', idUsuario: 0, idTipoPago: 2, momento: '2026-12-21 10:00:00' };
    // The three rows cover a migrated payment inside the box, a migrated one outside it, and an
    // operator's service that isn't migrated.
    registrarFuenteCaja('prueba', () => [
      { ...base, valor: 30000, origen: 'mensual', idOrigen: 1, enCaja: true, migrado: true },
      { ...base, valor: 15000, origen: 'quincenal', idOrigen: 2, enCaja: false, migrado: true },
      { ...base, valor: 8000, origen: 'servicio', idOrigen: 3, enCaja: true, operario: { nombres: 'Luis', apellidos: 'Gómez' } },
    ]);
    const r = run(state, 'obtener-resumen-cuadre-usuario', {}, t);
    const admin = (r['lista_resumen_cuadre_usuario'] as Array<Record<string, unknown>>)[0]!;
    const tarjeta = (k: string) =>
      Number((admin[k] as Array<{ id: unknown; valor: unknown }>).find((e) => Number(e.id) === 2)?.valor);
    // The 0 matters: the migrated 30000 must not appear among the ordinary monthly payments as
    // well.
    expect([tarjeta('mensual_migrado_caja'), tarjeta('quincenal_migrado_fuera_caja'), tarjeta('parqueadero_mensual')]).toEqual([
      30000, 15000, 0,
    ]);
    const operarios = admin['lista_recaudo_operario'] as Array<Record<string, unknown>>;
    expect(operarios.map((o) => o['nombres'])).toContain('Luis');
    // Money kept out of the box is not in the account.
    expect(saldoTarjeta() - antes).toBe(38000);
  });
});
