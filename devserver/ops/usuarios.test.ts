// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoState, type DemoState } from '../state';
import { CLAVE_DEMO_ADMIN, CLAVE_DEMO_USUARIO } from '../demo/login';
import { OpRegistry, type OpContext } from '../op_registry';
import { registerOps as login } from './login';
import { registerOps as usuarios } from './usuarios';

const reg = new OpRegistry();
login(reg);
usuarios(reg);

function run(
  state: DemoState,
  operation: string,
  fields: Record<string, string>,
  token: string,
  config: Record<string, unknown> = {},
): Record<string, unknown> {
  const handler = reg.get(operation);
  if (!handler) throw new Error(operation);
  const ctx: OpContext = {
    operation,
    fields: { enlace: 'ka1', timeZone: '-5', version: '1.0.0', ...fields },
    headers: { autorizacion: token },
    state,
    config,
    now: new Date('2026-03-01T12:00:00Z'),
  };
  return handler(ctx) as Record<string, unknown>;
}

function token(state: DemoState, quien: 'admin' | 'carlos'): string {
  const login =
    quien === 'admin'
      ? { cuenta: '', usuario: '', email: 'admin@kalvoro.test', contrasena: CLAVE_DEMO_ADMIN }
      : { cuenta: 'ka1', usuario: 'carlos', email: '', contrasena: CLAVE_DEMO_USUARIO };
  const op = quien === 'admin' ? 'cargar-login-admin' : 'cargar-login-usuario';
  const r = run(state, op, { login: JSON.stringify(login) }, '');
  return String(r['token']);
}

const operario = (o: Record<string, unknown>) => JSON.stringify({ id: null, nombres: 'Rubén', apellidos: 'Ortiz', ...o });

describe('operators', () => {
  it('lists only the active operators of the account, without the account code', () => {
    const state = createDemoState();
    const r = run(state, 'obtener-operarios', {}, token(state, 'carlos'));
    const lista = r['operarios'] as Record<string, unknown>[];
    expect(r['msg']).toBe('ok');
    expect(lista.length).toBeGreaterThan(0);
    expect(lista.every((o) => o['estado'] === 1 && !('cuenta' in o))).toBe(true);
  });

  it('pages the cancelled ones, newest first, and a page past the end is empty', () => {
    const state = createDemoState();
    const tk = token(state, 'admin');
    const pagina = (indice: number) =>
      run(state, 'obtener-anulados-operarios', { indice: String(indice) }, tk, { tamanoPagina: 10 })[
        'operarios_anulados'
      ] as Record<string, unknown>[];
    const filas = [0, 1, 2, 3].map(pagina);
    expect(filas.map((f) => f.length)).toEqual([10, 10, 5, 0]);
    const fechas = filas.flat().map((o) => String(o['datetime_update']));
    expect(fechas).toEqual([...fechas].sort().reverse());
  });

  it.each<[string, 'admin' | 'carlos', string, string]>([
    ['the administrator creates', 'admin', 'insertar-operario', 'ok'],
    ['an employee without the right is refused', 'carlos', 'insertar-operario', 'sin_permiso_usuario'],
    ['an employee without the right cannot cancel', 'carlos', 'anular-operario', 'sin_permiso_usuario'],
  ])('%s', (_caso, quien, op, msg) => {
    const state = createDemoState();
    const antes = structuredClone(state.operarios);
    const r = run(state, op, { operario: operario({ id: 1 }), id_usuario: '0' }, token(state, quien));
    expect(r['msg']).toBe(msg);
    if (msg !== 'ok') expect(state.operarios).toEqual(antes);
  });

  it('records the creator from the session and refuses short names', () => {
    const state = createDemoState();
    const tk = token(state, 'admin');
    expect(run(state, 'insertar-operario', { operario: operario({ nombres: ' ab ' }), id_usuario: '7' }, tk)['msg']).toBe(
      'error_insertar_operario',
    );
    expect(run(state, 'insertar-operario', { operario: operario({}), id_usuario: '7' }, tk)['msg']).toBe('ok');
    const nuevo = state.operarios.at(-1);
    expect(nuevo).toMatchObject({ nombres: 'Rubén', estado: 1, id_usuario_insert: 0, cuenta: 'ka1' });
  });

  it('cancels an active operator once; it then shows among the cancelled ones', () => {
    const state = createDemoState();
    const tk = token(state, 'admin');
    const campos = { operario: operario({ id: 1 }), id_usuario: '0' };
    expect(run(state, 'anular-operario', campos, tk)['msg']).toBe('ok');
    expect(run(state, 'anular-operario', campos, tk)['msg']).toBe('error_anular_operario');
    const primera = run(state, 'obtener-anulados-operarios', { indice: '0' }, tk)['operarios_anulados'] as Record<
      string,
      unknown
    >[];
    expect(primera[0]).toMatchObject({ id: 1, estado: 0, datetime_update: '2026-03-01 12:00:00' });
  });

  it('answers datos_incompletos without the operator', () => {
    const state = createDemoState();
    expect(run(state, 'insertar-operario', { id_usuario: '0' }, token(state, 'admin'))['msg']).toBe('datos_incompletos');
  });
});
