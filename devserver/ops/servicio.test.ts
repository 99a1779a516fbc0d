// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoState, type DemoState } from '../state';
import { movimientosCaja } from '../caja';
import { registerOps as login } from './login';
import { registerOps as servicio } from './servicio';
import { bancoPruebas, contextoPrueba } from './contexto_prueba';

/**
 * The clock is fixed, so back-dating and "collected today" come out the same on each run. The
 * dates sent below, 2026-12-21 and 2026-12-20, are picked to fall on this day and on the day
 * before it.
 */
const NOW = new Date('2026-12-21T15:00:00Z');
const { run, sesion } = bancoPruebas({ now: NOW, base: { enlace: 'ka1', id_usuario: '1' } }, [login, servicio]);
const empleado = (state: DemoState) => sesion(state, 'carlos');
/**
 * Reads the box movements from the state itself, on the same clock as the operations, so a payment
 * can be checked where it lands and not just by its reply.
 */
const caja = (state: DemoState) => movimientosCaja(contextoPrueba(state, '', {}, '', { now: NOW }), 'ka1');

const ticket = (over: Record<string, unknown>) => JSON.stringify(over);
/**
 * A chosen service is sent as its id alone; the amount comes from the server's rates.
 */
const tarifa = (id: number) => ({ id });

describe('the services on the stand-in', () => {
  it('pages the pending charges 10 at a time, each page with its lines', () => {
    const state = createDemoState();
    const t = empleado(state);
    const pagina = (indice: number) => run(state, 'obtener-cobros-servicios-detalles', { indice: String(indice) }, t);
    // The demo state holds 25 pending tickets: two full pages, one of 5, and an index past the
    // end, which gives an empty list and not an error.
    const tamanos = [0, 1, 2, 3].map((i) => (pagina(i)['cobros_hoy'] as unknown[]).length);
    expect(tamanos).toEqual([10, 10, 5, 0]);
    const p0 = pagina(0);
    const ids = (p0['cobros_hoy'] as Array<{ id: number }>).map((x) => x.id);
    const lineas = p0['servicios_cobro'] as Array<{ id_servicio_detalles: number }>;
    expect(lineas.every((l) => ids.includes(l.id_servicio_detalles))).toBe(true);
    expect(Object.keys((p0['cobros_hoy'] as Array<Record<string, unknown>>)[0]!)).toHaveLength(47);
  });

  it("a new charge must be the sum of the server's rates, by a known operator, and a plate not pending already", () => {
    const state = createDemoState();
    const t = empleado(state);
    const base = {
      placa: 'abc123',
      id_tipo_vehiculo: 1,
      id_operario: 1,
      fecha_selected: '2026-12-21',
      hora_selected: '09:30:00',
    };
    // Rates 4 and 5 add up to 8000. Fields in over replace those of base, and cobro is missing
    // from base, so each call states its own.
    const insertar = (over: Record<string, unknown>, ids = [4, 5]) =>
      run(
        state,
        'insertar-cobro-servicio',
        {
          servicio_detalles: ticket({ ...base, ...over }),
          lista_servicio_seleccionado: JSON.stringify(ids.map(tarifa)),
        },
        t,
      )['msg'];
    // None of the three refused charges may leave a ticket behind: they share plate ABC123, and a
    // stored one would turn the later "ok" into placa_existente_servicio.
    expect(insertar({ cobro: 7000 })).toBe('error_insertar_cobro_servicio');
    expect(insertar({ cobro: 8000, id_operario: 999 })).toBe('error_insertar_cobro_servicio');
    expect(insertar({ cobro: 8000, hora_selected: '' })).toBe('error_insertar_cobro_servicio');
    expect(insertar({ cobro: 8000 })).toBe('ok');
    expect(insertar({ cobro: 8000 })).toBe('placa_existente_servicio');
    // Sent as abc123, stored in upper case.
    const nuevo = state.servicios.tickets.find((x) => x.placa === 'ABC123')!;
    expect([nuevo.operario_nombres, nuevo.lineas.map((l) => l.tipo_servicio), momento(nuevo.creado)]).toEqual([
      'Julián',
      ['Aspirado', 'Brillado de llantas'],
      '2026-12-21 09:30:00',
    ]);
  });

  it("a payment is checked on the server's charge; a back-dated one needs the migration setting; the box counts it", () => {
    const state = createDemoState();
    const t = empleado(state);
    // This is the stored ticket itself, not a copy, so the checks after the payment read what the
    // handler wrote.
    const pendiente = state.servicios.tickets.find((x) => x.estado === 1 && x.estado_pago === 0 && x.cobro === 5000)!;
    // The cobro of 1 is wrong on purpose: the amounts below pass or fail against the stored 5000.
    const saldar = (over: Record<string, unknown>) =>
      run(
        state,
        'saldar-pago-servicio-detalles',
        {
          servicio_detalles: ticket({
            id: pendiente.id,
            cobro: 1,
            abono: 5000,
            recargo: 0,
            descuento: 0,
            id_tipo_pago: 1,
            fecha_selected: '2026-12-21',
            hora_selected: '10:00:00',
            ...over,
          }),
        },
        t,
      )['msg'];
    expect(saldar({ abono: 4000 })).toBe('error_saldar_pago_servicio');
    // 4900 plus 100 does make 5000, so the refusal comes from the account's discount limits.
    expect(saldar({ descuento: 100, abono: 4900 })).toBe('error_saldar_pago_servicio');
    expect(saldar({ fecha_selected: '2026-12-20', migrado: 1, migrado_caja: 0 })).toBe('sin_permiso_migracion_usuario');
    expect(saldar({ recargo: 2000, abono: 7000 })).toBe('ok');
    expect([pendiente.estado_pago, pendiente.abono, pendiente.recargo]).toEqual([1, 7000, 2000]);
    const m = caja(state).find((x) => x.origen === 'servicio' && x.idOrigen === pendiente.id)!;
    expect([m.valor, m.enCaja, m.idTipoPago]).toEqual([7000, true, 1]);

    expect(
      run(
        state,
        'anular-pago-servicio',
        {
          servicio_detalles: ticket({ id: pendiente.id }),
          lista_servicio_cobro: '[]',
          descontado_caja: 'true',
        },
        t,
      )['msg'],
    ).toBe('ok');
    // The voided payment stays listed among the movements, but no longer counts in the box.
    const anulado = caja(state).find((x) => x.origen === 'servicio' && x.idOrigen === pendiente.id)!;
    expect(anulado.enCaja).toBe(false);
  });
});

function momento(m: unknown): string {
  return typeof m === 'string' ? m : '';
}
