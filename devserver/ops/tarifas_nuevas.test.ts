// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoState, type DemoState } from '../state';
import { tarifasDe } from '../demo/tarifas';
import { registerOps as login } from './login';
import { registerOps as tarifas } from './tarifas';
import { registerOps as tarifasNuevas } from './tarifas_nuevas';
import { registerOps as usuarios } from './usuarios';
import { bancoPruebas } from './contexto_prueba';

/**
 * The `usuarios` module is needed for the employee lists at the end, and `tarifas_nuevas` for the
 * inserts and rights.
 */
const banco = bancoPruebas({ now: new Date('2026-03-01T12:00:00Z') }, [login, tarifas, tarifasNuevas, usuarios]);
const run = banco.run;
const token = banco.sesion;

/**
 * The order counts: ticks are matched to employees by position, not by id.
 */
const usuariosKa1 = [{ id: 1 }, { id: 2 }, { id: 3 }];

/**
 * The defaults make a valid insert, so a test passes only what it wants to break. `id_usuario` is
 * '0' even when an employee's token is used, which leaves the session as the only source of the
 * role.
 */
function insertar(
  state: DemoState,
  tk: string,
  rate: Record<string, unknown>,
  checks: unknown = [true, false, true],
  lista = usuariosKa1,
) {
  return run(
    state,
    'insertar-tarifa-general-usuario-asignado',
    {
      enlace: 'ka1',
      tarifa_general: JSON.stringify(rate),
      lista_check_permiso: JSON.stringify(checks),
      lista_usuario: JSON.stringify(lista),
      id_usuario: '0',
    },
    tk,
  );
}

/**
 * A plain rate that passes each check on a fresh state. The insert derives the period from
 * `id_tipo_fraccion`, so the `id_tiempo` given here has no effect on it.
 */
const diaBici = { id_tipo_fraccion: 1, id_tiempo: 1, id_tipo_vehiculo: 3, valor: 3000, valor_minimo: 0 };

describe('new rates and rights on the stand-in', () => {
  it('stores a rate with each ticked employee, and lists their rights on it', () => {
    const state = createDemoState();
    const admin = token(state, 'admin');
    expect(insertar(state, admin, diaBici)['msg']).toBe('ok');
    // Inserts append to the table, so the last row is the new rate.
    const nueva = tarifasDe(state.tarifas, 'ka1').generales.at(-1)!;
    const r = run(
      state,
      'obtener-permiso-tarifa-general-usuario',
      { enlace: 'ka1', id_tarifa: String(nueva.id), id_tipo_vehiculo: '3', id_tiempo: '1' },
      admin,
    );
    const filas = r['permiso_tarifa_general_usuario'] as Array<Record<string, unknown>>;
    // The default ticks are true, false, true, and the second employee accordingly shows 0.
    expect(filas.map((f) => [f['usuario'], f['estado_permiso']])).toEqual([
      ['carlos', 1],
      ['sinacceso', 0],
      ['bloqueado', 1],
    ]);
    // The same type and fraction again.
    expect(insertar(state, admin, diaBici)['msg']).toBe('existe_tarifa');
  });

  // The first three cases fail while employees and ticks are paired, before the fraction is read.
  // The fourth gets past that and fails on its period; the last has valid amounts and fails only
  // for the range text it carries.
  it.each([
    ['a tick that is no boolean', diaBici, ['1', false, true], usuariosKa1, 'error_insertar_tarifa_general'],
    ['lists of different lengths', diaBici, [true], usuariosKa1, 'error_insertar_tarifa_general'],
    ['an employee of another account', diaBici, [true], [{ id: 99 }], 'error_insertar_tarifa_general'],
    [
      'a pass fraction on the general insert',
      { ...diaBici, id_tipo_fraccion: 13 },
      [true, true, true],
      usuariosKa1,
      'error_consultar_tipo_fraccion',
    ],
    [
      'a plain rate carrying a range',
      { ...diaBici, rango_hora_inicial: '07:00 - 17:00' },
      [true, true, true],
      usuariosKa1,
      'error_insertar_tarifa_general',
    ],
  ])('refuses %s', (_, rate, checks, lista, msg) => {
    // A fresh state for each case, so no refusal can come from a rate stored by another one.
    const state = createDemoState();
    expect(insertar(state, token(state, 'admin'), rate, checks, lista)['msg']).toBe(msg);
  });

  it('takes the role from the session: an employee may neither create rates nor read or save rights', () => {
    const state = createDemoState();
    const carlos = token(state, 'carlos');
    expect(insertar(state, carlos, diaBici)['msg']).toBe('sin_permiso_usuario');
    // The row itself is well formed, with a rate and an employee of the account, so the refusal
    // can only come from the role.
    const filas = JSON.stringify([{ id_tarifa: 1, id_usuario: 1, id_tiempo: 1, estado_descuento: 1 }]);
    expect(
      run(state, 'editar-permiso-descuento-asignado', { enlace: 'ka1', lista_permiso_descuento: filas }, carlos)['msg'],
    ).toBe('error_asginar_permiso_descuento');
  });

  it('saves one right and leaves the other', () => {
    const state = createDemoState();
    const admin = token(state, 'admin');
    // Both rights are sent, but the discount op reads only `estado_descuento`; the 0 for the other
    // one must be ignored.
    const filas = JSON.stringify([{ id_tarifa: 1, id_usuario: 2, id_tiempo: 1, estado_descuento: 1, estado_permiso: 0 }]);
    expect(run(state, 'editar-permiso-descuento-asignado', { enlace: 'ka1', lista_permiso_descuento: filas }, admin)['msg']).toBe(
      'ok',
    );
    // An `id_tiempo` of 1 is not a pass period, so the right is filed under 'general'. The class
    // is part of the search because rate ids are counted per table.
    const fila = state.permisosTarifa.find((f) => f.clase === 'general' && f.id_tarifa === 1 && f.id_usuario === 2)!;
    expect([fila.estado_permiso, fila.estado_descuento]).toEqual([1, 1]);
  });

  it('lists active or cancelled employees without their passwords', () => {
    const state = createDemoState();
    const admin = token(state, 'admin');
    const activos = run(state, 'obtener-usuarios', { enlace: 'ka1', estado: '1', id_usuario: '0' }, admin);
    expect((activos['usuarios'] as Array<Record<string, unknown>>).map((u) => u['usuario'])).toEqual([
      'carlos',
      'sinacceso',
      'bloqueado',
    ]);
    const anulados = run(state, 'obtener-usuarios', { enlace: 'ka1', estado: '0', id_usuario: '0' }, admin);
    const [ana] = anulados['usuarios'] as Array<Record<string, unknown>>;
    // The optional chaining turns an empty list into a failed comparison instead of a thrown
    // error.
    expect([ana?.['usuario'], ana?.['contrasena'], ana?.['token']]).toEqual(['anulado', '', '']);
  });
});
