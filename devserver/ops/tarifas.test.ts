// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoState } from '../state';
import { tarifasDe } from '../demo/tarifas';
import { registerOps as login } from './login';
import { registerOps as tarifas } from './tarifas';
import { registerOps as tiposVehiculo } from './tipos_vehiculo';
import { bancoPruebas } from './contexto_prueba';

/**
 * The clock is pinned, so the stamps an op writes are the same on each run. Three modules are
 * registered because the tests also call the vehicle type ops, which `./tarifas` does not define.
 */
const banco = bancoPruebas({ now: new Date('2026-03-01T12:00:00Z'), reales: true }, [login, tarifas, tiposVehiculo]);
const run = banco.run;
const token = banco.sesion;

/**
 * The record travels as JSON text under a field name that changes with the op. The `id_usuario` of
 * '5' is there to show that it has no effect: an admin edit below still stores 0.
 */
const tarifa = (campo: string, json: unknown) => ({ enlace: 'ka1', [campo]: JSON.stringify(json), id_usuario: '5' });

describe('rates on the stand-in', () => {
  it('lists the account rates with their types, reals kept as reals', () => {
    const state = createDemoState();
    const r = run(state, 'obtener-tarifa-general-vehiculo', { enlace: 'ka1' }, token(state, 'admin'));
    expect(r['msg']).toBe('ok');
    expect((r['tipo_vehiculo'] as unknown[]).length).toBe(5);
    const hora = (r['tarifa_general'] as Array<Record<string, unknown>>).find((t) => t['id'] === 2)!;
    // A plain number would print as '3000'; the '.0' proves the amount kept its written decimal on
    // the way out.
    expect(String(hora['valor'])).toBe('3000.0');
    expect(hora['tipo_fraccion']).toBe('hora_diurno');
  });

  it('an employee without the account permission is refused by the session, whatever "id_usuario" says', () => {
    const state = createDemoState();
    const carlos = token(state, 'carlos');
    // Each call overrides `id_usuario` with '0', the id that stands for the administrator, so any
    // reply but the refusal would mean the request had decided the role.
    for (const op of ['anular-tarifa-general', 'editar-tarifa-general', 'verificar-uso-tarifa-general']) {
      expect(run(state, op, { ...tarifa('tarifa_general', { id: 2 }), id_usuario: '0' }, carlos)['msg']).toBe(
        'sin_permiso_usuario',
      );
    }
    expect(
      run(
        state,
        'insertar-tipo-vehiculo',
        tarifa('tipo_vehiculo', { tipo_vehiculo: 'Van', icon_code_vehiculo: '0xf6b3' }),
        carlos,
      )['msg'],
    ).toBe('sin_permiso_usuario');
  });

  it('a used rate answers "tarifa_usada" and refuses a full edit; its description may change', () => {
    const state = createDemoState();
    const admin = token(state, 'admin');
    expect(run(state, 'verificar-uso-tarifa-general', tarifa('tarifa_general', { id: 1 }), admin)['msg']).toBe('tarifa_usada');
    expect(run(state, 'verificar-uso-tarifa-general', tarifa('tarifa_general', { id: 2 }), admin)['msg']).toBe('ok');
    // The used check comes before the amounts are read, so the answer is 'tarifa_usada' and not an
    // amount error.
    expect(run(state, 'editar-tarifa-general', tarifa('tarifa_general', { id: 1, valor: 1.0 }), admin)['msg']).toBe(
      'tarifa_usada',
    );
    expect(
      run(state, 'editar-descripcion-tarifa-general', tarifa('tarifa_general', { id: 1, descripcion: 'Otra' }), admin)['msg'],
    ).toBe('ok');
    expect(tarifasDe(state.tarifas, 'ka1').generales[0]!.descripcion).toBe('Otra');
  });

  it('an edit stores who made it from the session and refuses a minimum above the value', () => {
    const state = createDemoState();
    const admin = token(state, 'admin');
    const edit = (json: unknown) => run(state, 'editar-tarifa-general', tarifa('tarifa_general', json), admin)['msg'];
    // 2000 is above 1000, so this edit is refused before anything is written; 4000 under 4500
    // passes on the next line.
    expect(edit({ id: 2, valor: 1000, valor_minimo: 2000 })).toBe('error_editar_tarifa_general');
    expect(edit({ id: 2, valor: 4500, valor_minimo: 4000 })).toBe('ok');
    const fila = tarifasDe(state.tarifas, 'ka1').generales[1]!;
    expect([fila.valor, fila.id_usuario_update]).toEqual([4500, 0]);
    expect(run(state, 'anular-tarifa-periodica', tarifa('tarifa_periodica', { id: 2 }), admin)['msg']).toBe('ok');
    // A cancelled rate keeps its place in the table and only its `estado` drops to 0, so index 1
    // still finds it.
    expect(tarifasDe(state.tarifas, 'ka1').periodicas[1]!.estado).toBe(0);
  });

  it('vehicle types: same meaning refused, built-in and used types never deleted, a delete takes the rates along', () => {
    const state = createDemoState();
    const admin = token(state, 'admin');
    const alta = (nombre: string) =>
      run(
        state,
        'insertar-tipo-vehiculo',
        tarifa('tipo_vehiculo', { tipo_vehiculo: nombre, icon_code_vehiculo: '0xf6b3' }),
        admin,
      )['msg'];
    expect(alta('Van')).toBe('ok');
    // Spaces, case and the accent are ignored in the comparison, so this counts as the 'Van' just
    // added.
    expect(alta('  VÁN ')).toBe('existe_tipo_vehiculo');
    const baja = (id: number) => run(state, 'eliminar-tipo-vehiculo', tarifa('tipo_vehiculo', { id }), admin)['msg'];
    expect(baja(1)).toBe('error_eliminar_tipo_vehiculo');
    expect(baja(4)).toBe('error_eliminar_tipo_vehiculo');
    expect(baja(5)).toBe('ok');
    expect(tarifasDe(state.tarifas, 'ka1').generales.some((t) => t.id_tipo_vehiculo === 5)).toBe(false);
  });
});
