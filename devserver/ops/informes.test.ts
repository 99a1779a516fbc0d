// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoState, type DemoState } from '../state';
import { registrarFuenteCaja, type MovimientoCajaDemo } from '../caja';
import { registerOps as login } from './login';
import { registerOps as registroDiario } from './registro_diario';
import { registerOps as informes } from './informes';
import { registerOps as usuariosPermisos } from './usuarios_permisos';
import { bancoPruebas } from './contexto_prueba';
import { PERMISOS_CUENTA } from '../demo/usuarios';

/**
 * At UTC-5 this is 10:00 on the same day, so `HOY` matches the server's day there as well as in
 * UTC.
 */
const NOW = new Date('2026-12-21T15:00:00Z');
const banco = bancoPruebas({ now: NOW, config: { tamanoPagina: 20 } }, [login, registroDiario, usuariosPermisos, informes]);
const run = banco.run;
const empleado = banco.sesion;
const admin = (state: DemoState) => banco.sesion(state, 'admin');

const HOY = '2026-12-21';

type Fila = Record<string, unknown>;

// Movements other modules would add (passes, services, cash movements), for the states that ask for them.
const extra = new WeakMap<DemoState, MovimientoCajaDemo[]>();
// The source is registered once for the whole run, so it looks rows up by state: a test sees the
// movements it set for its own state, and other states get none.
registrarFuenteCaja('prueba_informes', (ctx) => extra.get(ctx.state) ?? []);
/**
 * The defaults describe an active service payment of 1000 in payment type 1, made today and kept
 * in the box. The overrides are spread last, so a test states just what differs.
 */
const mov = (m: Partial<MovimientoCajaDemo>): MovimientoCajaDemo => ({
  cuenta: 'ka1',
  idUsuario: 1,
  idTipoPago: 1,
  valor: 1000,
  momento: `${HOY} 10:00:00`,
  origen: 'servicio',
  idOrigen: 1,
  enCaja: true,
  ...m,
});

/**
 * Both ends of a range are included, so equal dates mean one whole day.
 */
const rango = { enlace: 'ka1', fecha_inicial: HOY, fecha_final: HOY };
const lista = (r: Fila, key: string) => r[key] as Fila[];
const valores = (l: unknown) => (l as Fila[]).map((t) => t['valor']);

describe('the reports on the stand-in', () => {
  // `id_usuario` is '1' in each row, which is the id of carlos, yet sinacceso is refused
  // permission 1: the answer follows the token, not the field. A refusal still has `msg` "ok" and
  // shows in `estado` alone.
  it.each([
    ['carlos', 1, true],
    ['carlos', 49, true],
    ['sinacceso', 1, false],
    ['carlos', 9, false],
  ] as const)('permission %s/%i → %s', (usuario, id, estado) => {
    const state = createDemoState();
    const r = run(
      state,
      'obtener-estado-permiso-usuario',
      { enlace: 'ka1', id_permiso: String(id), id_usuario: '1' },
      empleado(state, usuario),
    );
    expect(r).toEqual({ msg: 'ok', estado });
  });

  it.each(['carlos', 'sinacceso'] as const)(
    '%s: the permissions page shows each report right as the reports answer it',
    (usuario) => {
      const state = createDemoState();
      const id = String(state.login.usuarios.find((u) => u.usuario === usuario)!.id);
      const t = empleado(state, usuario);
      const pagina = run(state, 'obtener-permisos-usuario', { enlace: 'ka1', id_usuario: id }, admin(state))[
        'permisos_usuario'
      ] as Fila[];
      const informes = PERMISOS_CUENTA.filter((p) => p.tipo === 'informe');
      // Guards the loop below: if the filter matched nothing, the loop would pass without checking
      // a single right.
      expect(informes).toHaveLength(9);
      for (const p of informes) {
        const fila = pagina.find((f) => f['id_permiso_cuenta'] === p.id);
        const estado = run(
          state,
          'obtener-estado-permiso-usuario',
          { enlace: 'ka1', id_permiso: String(p.id), id_usuario: id },
          t,
        )['estado'];
        // A right without a row on the page compares as not granted. The name stands on both sides
        // so that a failure tells which permission differs.
        expect([p.nombre, fila?.['estado_permiso'] === 1]).toEqual([p.nombre, estado]);
      }
    },
  );

  it('a report right taken away on the permissions page refuses that report, and only to the employee', () => {
    const state = createDemoState();
    const campos = { enlace: 'ka1', isActivo: 'false', id_permiso_cuenta: '5', id_usuario: '1' };
    expect(run(state, 'editar-permiso-usuario', campos, admin(state))['msg']).toBe('ok');
    const t = empleado(state, 'carlos');
    expect(run(state, 'obtener-estado-permiso-usuario', { enlace: 'ka1', id_permiso: '5', id_usuario: '1' }, t)['estado']).toBe(
      false,
    );
    // The refusal must come from the report itself as well as from the permission query above,
    // since an employee could call the report directly.
    expect(run(state, 'obtener-informe-gasto', { ...rango, indice: '0' }, t)).toEqual({ msg: 'sin_permiso_usuario' });
    expect(run(state, 'obtener-informe-gasto', { ...rango, indice: '0' }, admin(state))['msg']).toBe('ok');
  });

  it("today's parking payments: the rows of the daily register, totals per payment type on page 0 only", () => {
    const state = createDemoState();
    const t = admin(state);
    const p0 = run(state, 'obtener-informe-abono-parqueadero', { ...rango, indice: '0', opcion_abono: '1' }, t);
    const filas = lista(p0, 'informe_abono_parqueadero');
    expect(filas.length).toBeGreaterThan(0);
    expect(filas.every((f) => String(f['datetime_update']).startsWith(HOY))).toBe(true);
    const totales = p0['informe_total_abono_parqueadero'] as Record<string, unknown>;
    // Each row's `abonos` holds the one entry for its own payment type, so flattening gives one
    // amount per active payment.
    const activos = filas.filter((f) => f['estado'] === 1).flatMap((f) => valores(f['abonos']) as number[]);
    const suma = (valores(totales['abonos_diario']) as number[]).reduce((a, b) => a + b, 0);
    // This equality needs the active payments to be daily ones that fit on page 0. A monthly
    // payment would add to the rows but not to `abonos_diario`, because the totals keep it in
    // another list.
    expect(suma).toBe(activos.reduce((a, b) => a + b, 0));
    expect(run(state, 'obtener-informe-abono-parqueadero', { ...rango, indice: '1', opcion_abono: '1' }, t)).not.toHaveProperty(
      'informe_total_abono_parqueadero',
    );
    // Monthly passes only: none in the demo's register.
    expect(
      lista(
        run(state, 'obtener-informe-abono-parqueadero', { ...rango, indice: '0', opcion_abono: '3' }, t),
        'informe_abono_parqueadero',
      ),
    ).toEqual([]);
  });

  it("a service paid today and an expense show in their reports, today's summary and the profit", () => {
    const state = createDemoState();
    // The first payment is an ordinary one in payment type 2. The second is migrated and kept out
    // of the box, so it must appear under the "fuera_caja" figures without raising the profit.
    extra.set(state, [
      mov({
        origen: 'servicio',
        idOrigen: 7,
        valor: 12000,
        idTipoPago: 2,
        placa: 'ABC123',
        idTipoVehiculo: 1,
        tipoVehiculo: 'automovil',
      }),
      mov({ origen: 'mensual', idOrigen: 9, valor: 50000, enCaja: false, migrado: true, idTipoVehiculo: 1 }),
    ]);
    // The minute is built from the id, so a higher id is also later: 4 gets 09:04 and is listed
    // before 3. Ids need a single digit for the time to stay well formed.
    const gasto = (id: number, valor: string | number, estado: number, texto: string) => ({
      cuenta: 'ka1',
      id,
      tipo: 'gasto' as const,
      valor,
      texto,
      estado,
      id_usuario_insert: 1,
      id_usuario_update: 1,
      fecha: `${HOY} 09:0${String(id)}:00`,
      datetime_update: `${HOY} 09:0${String(id)}:00`,
    });
    // One value is text and the other a number, and both must come out of the report as numbers.
    // The second expense is annulled.
    state.cuadre.movimientos.push(gasto(3, '2500.5', 1, 'Escobas'), gasto(4, 100, 0, 'Error'));
    const t = admin(state);
    const servicio = run(state, 'obtener-informe-abono-servicio', { ...rango, indice: '0' }, t);
    expect(lista(servicio, 'informe_abono_servicio')).toMatchObject([{ id: 7, abono: 12000, placa: 'ABC123', estado: 1 }]);
    // The totals have one entry per payment type, in the order 1 to 4, with zero where nothing was
    // paid; the 12000 is therefore second.
    expect(valores((servicio['informe_total_abono_servicio'] as Fila)['abonos_servicios'])).toEqual([0, 12000, 0, 0]);

    const gastos = run(state, 'obtener-informe-gasto', { ...rango, indice: '0' }, t);
    expect(lista(gastos, 'informe_gasto').map((g) => [g['id'], g['valor'], g['estado'], g['descripcion']])).toEqual([
      [4, 100, 0, 'Error'],
      [3, 2500.5, 1, 'Escobas'],
    ]);
    // The annulled expense is listed but not added, or this would be 2600.5.
    expect(gastos['informe_total_gasto']).toEqual([{ total_gasto: 2500.5 }]);

    const resumen = run(state, 'obtener-resumen-diario', { enlace: 'ka1', timeZone: '-5', id_usuario: '0' }, t);
    expect(resumen['resumen_gasto']).toEqual({ gastos_activos: 2500.5, gastos_anulados: 100 });
    // Both added payments have vehicle type 1 and share this row with any of the demo's own
    // payments of that type, so only the service and monthly figures are matched. The migrated
    // payment does not count as settled.
    const auto = lista(resumen, 'vehiculo_array').find((v) => v['id_tipo_vehiculo'] === 1)!;
    expect(auto).toMatchObject({
      cantidad_servicio_saldado: 1,
      pagos_servicios_saldados: 12000,
      cantidad_mensual_migrado_fuera_caja: 1,
      pagos_mensual_migrado_fuera_caja: 50000,
      cantidad_mensual_saldado: 0,
    });

    const u = run(state, 'obtener-informe-utilidad', rango, t);
    expect(valores(u['abonos_servicios'])).toEqual([0, 12000, 0, 0]);
    expect(u['total_gasto']).toBe(2500.5);
    // Fixes the order of the accounts, which the checks below rely on when they take index 1 for
    // payment type 2.
    expect((u['cajas'] as Fila[]).map((c) => c['id_tipo_pago'])).toEqual([1, 2, 3, 4]);
    // The migrated payment kept out of the box gains nothing; the expense comes off cash.
    const ganancia = valores(u['lista_ganancia']) as number[];
    // A missing entry turns into NaN, so the comparison fails instead of passing as a zero.
    const en = (k: string) => (valores(u[k]) as number[])[1] ?? Number.NaN;
    expect(ganancia[1]).toBe(en('abonos_diario') + en('abonos_servicios'));
    expect(en('abonos_mensual_migrado_fuera_caja')).toBe(0);
    expect((valores(u['abonos_mensual_migrado_fuera_caja']) as number[])[0]).toBe(50000);
    expect(u['total_ganancia']).toBe(ganancia.reduce((a, b) => a + b, 0));
  });

  it('a day without movements answers "no_hubo_actividad"; a bad date is incomplete', () => {
    const state = createDemoState();
    const t = admin(state);
    // No final date is sent, so the report covers the initial day alone.
    expect(run(state, 'obtener-informe-diario', { enlace: 'ka1', fecha_inicial: '1999-01-01', id_usuario: '0' }, t)).toEqual({
      msg: 'no_hubo_actividad',
    });
    expect(run(state, 'obtener-informe-diario', { enlace: 'ka1', fecha_inicial: HOY, id_usuario: '0' }, t)['msg']).toBe('ok');
    // The date is a real one in another format: the range is checked for its form before the
    // report runs.
    expect(run(state, 'obtener-informe-utilidad', { enlace: 'ka1', fecha_inicial: '21/12/2026', fecha_final: HOY }, t)).toEqual({
      msg: 'datos_incompletos',
    });
  });
});
