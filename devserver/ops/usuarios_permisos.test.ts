// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoState, type DemoState } from '../state';
import { CLAVE_DEMO_USUARIO } from '../demo/login';
import { PERMISOS_CUENTA } from '../demo/usuarios';
import { registerOps as login } from './login';
import { registerOps as registroDiario } from './registro_diario';
import { registerOps as usuarios } from './usuarios';
import { registerOps as permisos } from './usuarios_permisos';
import { bancoPruebas } from './contexto_prueba';

/**
 * None of these tests sends an "enlace" of its own, apart from the account named inside the
 * sign-in JSON. The employee lookups compare the user's account with that field, so without this
 * base value they would find nobody and answer their error codes.
 */
const banco = bancoPruebas({ now: new Date('2026-03-01T12:00:00Z'), base: { enlace: 'ka1' } }, [
  login,
  registroDiario,
  usuarios,
  permisos,
]);
const run = banco.run;
const token = banco.sesion;

/** Carlos's sign-in reply, with his password or another. */
const signIn = (state: DemoState, _quien: 'carlos', clave = CLAVE_DEMO_USUARIO) =>
  run(state, 'cargar-login-usuario', {
    login: JSON.stringify({ cuenta: 'ka1', usuario: 'carlos', email: '', contrasena: clave }),
  });
/**
 * A name missing from the catalogue becomes the text "undefined", which the handler turns into
 * NaN. The operation then answers its error code instead of touching some other permission.
 */
const idDe = (nombre: string) => String(PERMISOS_CUENTA.find((p) => p.nombre === nombre)?.id);

describe('what is granted takes effect', () => {
  it('a blocked employee is signed out and cannot sign in; unblocked, can again', () => {
    const state = createDemoState();
    const admin = token(state, 'admin');
    const carlos = token(state, 'carlos');
    // Here "isActivo" says whether the block is on, so 'true' shuts the employee out and 'false'
    // lets him back in.
    const bloquear = (v: string) =>
      run(state, 'editar-bloqueo-usuario', { isActivo: v, id_usuario: '1', id_pais: '5' }, admin)['msg'];
    expect(bloquear('true')).toBe('ok');
    // Blocking must also drop the session opened before it. Checking the stored list shows this
    // directly, without relying on the reply of another operation.
    expect(state.login.sesiones.some((s) => s.token === carlos)).toBe(false);
    expect(signIn(state, 'carlos')['msg']).toBe('usuario_bloqueado_por_admin');
    expect(bloquear('false')).toBe('ok');
    // Unblocking does not bring the old session back; the employee gets in by signing in anew.
    expect(signIn(state, 'carlos')['msg']).toBe('ok');
  });

  it('a rate taken away is blocked in the daily register of that employee', () => {
    const state = createDemoState();
    const admin = token(state, 'admin');
    // Reads the rates as carlos, through the operation of the daily register, so the test sees the
    // effect on the employee's side and not just the row the administrator wrote.
    const rates = () =>
      (run(state, 'obtener-tarifa-general-usuario', { id_tipo_vehiculo: '1', id_usuario: '1' }, token(state, 'carlos'))[
        'tarifa_general_usuario'
      ] ?? []) as Array<Record<string, unknown>>;
    const usable = () =>
      rates()
        .filter((r) => r['estado_permiso'] === 1)
        .map((r) => r['id_tarifa']);
    expect(usable()).toContain(1);
    // An "id_tiempo" of 1 makes the handler look among the general rates; 4 or 5 would send it to
    // the periodic ones.
    const fila = { id_tarifa: 1, id_tiempo: 1, id_usuario: 1 };
    expect(
      run(state, 'editar-asignar-uno-tarifa', { isActivo: 'false', permiso_tarifa: JSON.stringify(fila) }, admin)['msg'],
    ).toBe('ok');
    expect(usable()).not.toContain(1);
    // The rate must still be listed. Withdrawing the right turns "estado_permiso" off and does not
    // remove the rate from the employee's reply.
    expect(rates().map((r) => r['id_tarifa'])).toContain(1);
  });

  it('a permission removed is closed at the next sign-in', () => {
    const state = createDemoState();
    const admin = token(state, 'admin');
    const campos = { isActivo: 'false', id_permiso_cuenta: idDe('puede_acceder_cuadre'), id_usuario: '1' };
    expect(run(state, 'editar-permiso-usuario', campos, admin)['msg']).toBe('ok');
    // The sign-in reply identifies permissions by name, while the administrator's reading below
    // uses catalogue ids. Both are checked because they present the same stored row in different
    // shapes.
    const lista = signIn(state, 'carlos')['lista_permiso_cuenta_usuario'] as Array<Record<string, unknown>>;
    expect(lista).toContainEqual({ nombre: 'puede_acceder_cuadre', estado_permiso: 0 });
    const estados = run(state, 'obtener-permisos-usuario', { id_usuario: '1' }, admin)['permisos_usuario'] as Array<
      Record<string, unknown>
    >;
    expect(estados).toContainEqual(
      expect.objectContaining({ id_permiso_cuenta: Number(idDe('puede_acceder_cuadre')), estado_permiso: 0 }),
    );
  });

  it('a new password replaces the old one', () => {
    const state = createDemoState();
    const admin = token(state, 'admin');
    // The new password has seven characters, above the minimum of five that the handler accepts.
    expect(run(state, 'editar-usuario-contrasena', { contrasena_nueva: 'nueva12', id_usuario: '1' }, admin)['msg']).toBe('ok');
    expect(signIn(state, 'carlos')['msg']).toBe('error_usuario_contrasena');
    expect(signIn(state, 'carlos', 'nueva12')['msg']).toBe('ok');
  });
});

describe('only an administrator changes rights', () => {
  // Every case expects the same code, which no handler in this table returns itself. The refusal
  // therefore has to come from the session check that runs ahead of the handler.
  it.each<[string, Record<string, string>]>([
    ['editar-permiso-usuario', { isActivo: 'true', id_permiso_cuenta: '1', id_usuario: '2' }],
    ['editar-todos-permisos-usuario', { isActivo: 'true', id_usuario: '2' }],
    ['editar-bloqueo-usuario', { isActivo: 'false', id_usuario: '3', id_pais: '5' }],
    ['editar-asignar-todos-tarifa', { isActivoTodos: 'true', tipo_permiso: 'general', id_tipo_vehiculo: '1', id_usuario: '2' }],
    ['insertar-horario', { horarios: '[]' }],
    ['editar-usuario-cuenta', { usuario: JSON.stringify({ id: 2, usuario: 'otro' }) }],
  ])('%s refuses an employee', (op, campos) => {
    const state = createDemoState();
    // A deep copy is needed because the handlers change the state in place; a second reference
    // would be compared with itself and would match whatever happened.
    const antes = structuredClone(state);
    expect(run(state, op, campos, token(state, 'carlos'))['msg']).toBe('sin_permiso_usuario');
    expect(state.permisosTarifa).toEqual(antes.permisosTarifa);
  });

  it('the reports question answers from the session, not from "id_usuario"', () => {
    const state = createDemoState();
    // Carlos's own row takes the report away; asking in another user's name changes nothing.
    state.login.usuarios.find((u) => u.usuario === 'carlos')!.permisos.find((p) => p.nombre === 'gastos_fecha')!.estado_permiso =
      0;
    const carlos = token(state, 'carlos');
    const campos = { id_permiso: idDe('gastos_fecha'), id_usuario: '0' };
    expect(run(state, 'obtener-estado-permiso-usuario', campos, carlos)).toEqual({ msg: 'ok', estado: false });
    // Same fields, different session: carlos got false and the administrator gets true, so only
    // the session can have decided.
    expect(run(state, 'obtener-estado-permiso-usuario', campos, token(state, 'admin'))).toEqual({ msg: 'ok', estado: true });
  });
});

describe('schedules and whole vehicle types', () => {
  it.each<[string, Array<Record<string, unknown>>, string]>([
    ['two days', [{ id_dia: 1 }, { id_dia: 5 }], 'ok'],
    ['an exit before the entry', [{ id_dia: 1, hora_inicial: '17:00:00', hora_final: '8:00:00' }], 'error_insertar_horario'],
    ['an entry already kept', [{ id_dia: 1 }, { id_dia: 1 }], 'horario_existe'],
  ])('%s', (_caso, filas, msg) => {
    const state = createDemoState();
    const admin = token(state, 'admin');
    // The case's own fields are spread last and win over the defaults. In the second case 17:00:00
    // is 61200 seconds and 8:00:00 is 28800, so the entry hour is not below the exit hour.
    const horarios = filas.map((f) => ({
      id: null,
      hora_inicial: '8:00:00',
      hora_final: '17:00:00',
      dia: '',
      estado: 0,
      id_usuario: 2,
      ...f,
    }));
    // The duplicate check looks at stored entries, so this case first stores one in a request of
    // its own.
    if (msg === 'horario_existe') run(state, 'insertar-horario', { horarios: JSON.stringify(horarios.slice(0, 1)) }, admin);
    // Counted after that preparation, so the stored entry does not show up as growth.
    const antes = state.horarios.length;
    expect(run(state, 'insertar-horario', { horarios: JSON.stringify(horarios) }, admin)['msg']).toBe(msg);
    // The list is kept whole or not at all: two new rows when accepted, none when refused.
    expect(state.horarios.length - antes).toBe(msg === 'ok' ? 2 : 0);
  });

  it('a type without rates of the kind has nothing to assign', () => {
    const state = createDemoState();
    const admin = token(state, 'admin');
    const campos = { tipo_permiso: 'periodica', id_tipo_vehiculo: '3', id_usuario: '2' };
    expect(run(state, 'obtener-estado-asignar-todos-tarifa', campos, admin)['msg']).toBe('no_hay_tarifas_para_asignar');
    const general = { ...campos, tipo_permiso: 'general', id_tipo_vehiculo: '1' };
    expect(run(state, 'editar-descontar-todos-tarifa', { ...general, isActivoTodos: 'true' }, admin)['msg']).toBe('ok');
    // The grant just made covers every active general rate of vehicle type 1, which is exactly the
    // set this question checks.
    expect(run(state, 'obtener-estado-descontar-todos-tarifa', general, admin)).toEqual({ msg: 'ok', descontados_todos: true });
  });
});
