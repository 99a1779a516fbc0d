// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoState, type DemoState } from '../state';
import { bancoPruebas } from './contexto_prueba';
import { registerOps as login } from './login';
import { registerOps as usuarios } from './usuarios';

/**
 * The clock is fixed so that stored dates can be compared as text. The login operations are
 * registered as well because one test signs in with the employee it has just created.
 */
const banco = bancoPruebas({ now: new Date('2026-03-01T12:00:00Z'), base: { enlace: 'ka1' } }, [login, usuarios]);
const run = banco.run;
/**
 * Opens the session in the state it is given, so a token belongs with the state of its own test.
 */
const token = banco.sesion;

/**
 * Records travel as JSON text. The overrides are spread last, so a test replaces one value and
 * keeps the rest valid.
 */
const operario = (o: Record<string, unknown>) => JSON.stringify({ id: null, nombres: 'Rubén', apellidos: 'Ortiz', ...o });

describe('operators', () => {
  it('lists only the active operators of the account, without the account code', () => {
    const state = createDemoState();
    const r = run(state, 'obtener-operarios', {}, token(state, 'carlos'));
    const lista = r['operarios'] as Record<string, unknown>[];
    expect(r['msg']).toBe('ok');
    // Without this check an empty list would pass the every below.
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
    // The demo data holds 25 cancelled operators: 10 + 10 + 5, and the fourth page has nothing
    // left.
    expect(filas.map((f) => f.length)).toEqual([10, 10, 5, 0]);
    const fechas = filas.flat().map((o) => String(o['datetime_update']));
    // The dates are fixed-width text with the year first, so a plain sort is chronological. Rows
    // with equal dates look the same here, so their order by id is not covered.
    expect(fechas).toEqual([...fechas].sort().reverse());
  });

  it.each<[string, 'admin' | 'carlos', string, string]>([
    ['the administrator creates', 'admin', 'insertar-operario', 'ok'],
    ['an employee without the right is refused', 'carlos', 'insertar-operario', 'sin_permiso_usuario'],
    ['an employee without the right cannot cancel', 'carlos', 'anular-operario', 'sin_permiso_usuario'],
  ])('%s', (_caso, quien, op, msg) => {
    const state = createDemoState();
    // A deep copy, because a cancellation changes the operator object in place and a shallow copy
    // would change along with it.
    const antes = structuredClone(state.operarios);
    // One set of fields serves all three cases: the insert assigns its own id and ignores the 1,
    // while the cancellation looks it up. The '0' claims to be the administrator, yet carlos is
    // still refused.
    const r = run(state, op, { operario: operario({ id: 1 }), id_usuario: '0' }, token(state, quien));
    expect(r['msg']).toBe(msg);
    if (msg !== 'ok') expect(state.operarios).toEqual(antes);
  });

  it('records the creator from the session and refuses short names', () => {
    const state = createDemoState();
    const tk = token(state, 'admin');
    // ' ab ' has four characters but two after trimming, under the minimum of three.
    expect(run(state, 'insertar-operario', { operario: operario({ nombres: ' ab ' }), id_usuario: '7' }, tk)['msg']).toBe(
      'error_insertar_operario',
    );
    expect(run(state, 'insertar-operario', { operario: operario({}), id_usuario: '7' }, tk)['msg']).toBe('ok');
    const nuevo = state.operarios.at(-1);
    // The request says user 7; the stored 0 comes from the administrator's session.
    expect(nuevo).toMatchObject({ nombres: 'Rubén', estado: 1, id_usuario_insert: 0, cuenta: 'ka1' });
  });

  it('cancels an active operator once; it then shows among the cancelled ones', () => {
    const state = createDemoState();
    const tk = token(state, 'admin');
    const campos = { operario: operario({ id: 1 }), id_usuario: '0' };
    expect(run(state, 'anular-operario', campos, tk)['msg']).toBe('ok');
    // The operator now has estado 0, and the handler looks for the id among those with estado 1.
    expect(run(state, 'anular-operario', campos, tk)['msg']).toBe('error_anular_operario');
    const primera = run(state, 'obtener-anulados-operarios', { indice: '0' }, tk)['operarios_anulados'] as Record<
      string,
      unknown
    >[];
    // It comes first because its date is now the latest. The fixed clock reads 12:00 UTC and the
    // stored text 07:00, five hours behind.
    expect(primera[0]).toMatchObject({ id: 1, estado: 0, datetime_update: '2026-03-01 07:00:00' });
  });

  it('answers datos_incompletos without the operator', () => {
    const state = createDemoState();
    // The field check answers before the handler runs; the handler's own refusal would be
    // 'error_insertar_operario'.
    expect(run(state, 'insertar-operario', { id_usuario: '0' }, token(state, 'admin'))['msg']).toBe('datos_incompletos');
  });
});

const nuevo = (o: Record<string, unknown> = {}) =>
  JSON.stringify({ id: null, usuario: 'marta', contrasena: 'secreta1', nombres: 'Marta', apellidos: 'Lara', ...o });

/**
 * Sends a valid insert unless campos replaces a field. Rates and ticks pair up by position:
 * general rate 1 is ticked, general rate 2 is not, and rate 1 of the "mensual" list is.
 */
function insertarUsuario(state: DemoState, tk: string, campos: Record<string, string> = {}) {
  return run(
    state,
    'insertar-usuario',
    {
      usuario: nuevo(),
      lista_tarifa_general: JSON.stringify([{ id: 1 }, { id: 2 }]),
      lista_tarifa_mensual: JSON.stringify([{ id: 1 }]),
      lista_check_general: JSON.stringify([true, false]),
      lista_check_mensual: JSON.stringify([true]),
      id_pais: '5',
      ...campos,
    },
    tk,
  );
}

describe('employees', () => {
  it('every session of the account reads the list, never a password or token', () => {
    const state = createDemoState();
    const r = run(state, 'obtener-usuarios', { estado: '1', id_usuario: '1' }, token(state, 'carlos'));
    const lista = r['usuarios'] as Record<string, unknown>[];
    expect(r['msg']).toBe('ok');
    expect(typeof r['url_tutorial']).toBe('string');
    expect(lista.every((u) => u['contrasena'] === '' && u['token'] === '' && u['estado'] !== undefined)).toBe(true);
    // Blocked is not cancelled: it stays on the active list with a state of its own.
    expect(lista.map((u) => [u['usuario'], u['estado']])).toEqual([
      ['carlos', 1],
      ['sinacceso', 1],
      ['bloqueado', 2],
    ]);
  });

  it.each(['insertar-usuario', 'editar-usuario', 'anular-usuario', 'reactivar-usuario', 'obtener-all-tarifa-general'])(
    '%s is refused to an employee',
    (op) => {
      const state = createDemoState();
      // Just an id is sent, without the lists an insert needs, so the expected answer also shows
      // that the right is checked before the fields.
      const r = run(state, op, { usuario: JSON.stringify({ id: 2 }) }, token(state, 'carlos'));
      expect(r['msg']).toBe('sin_permiso_usuario');
    },
  );

  it('creates an employee who signs in and holds exactly the ticked rates', () => {
    const state = createDemoState();
    expect(insertarUsuario(state, token(state, 'admin'))['msg']).toBe('ok');
    const u = state.login.usuarios.find((x) => x.usuario === 'marta');
    expect(u?.clave).not.toContain('secreta1');
    const filas = state.permisosTarifa.filter((p) => p.id_usuario === u?.id);
    // An unticked rate still gets a row, with estado_permiso 0. What is sent as "mensual" is
    // stored under the clase 'periodica', after the general rows.
    expect(filas.map((p) => [p.clase, p.id_tarifa, p.estado_permiso])).toEqual([
      ['general', 1, 1],
      ['general', 2, 0],
      ['periodica', 1, 1],
    ]);
    const login = { cuenta: 'ka1', usuario: 'marta', email: '', contrasena: 'secreta1' };
    // Signing in needs no session, hence the empty token. The plain password has to match the
    // stored hash.
    expect(run(state, 'cargar-login-usuario', { login: JSON.stringify(login) }, '')['msg']).toBe('ok');
  });

  // Each row spoils one field of a valid insert. The list with rate 999 keeps two entries to match
  // the two default ticks, so it is refused for the foreign id and not for its length.
  it.each<[string, Record<string, string>, string]>([
    ['a taken user name', { usuario: nuevo({ usuario: 'carlos' }) }, 'nombre_usuario_existente'],
    ['a name with a blank', { usuario: nuevo({ usuario: 'mar ta' }) }, 'error_insertar_usuario'],
    ['a short password', { usuario: nuevo({ contrasena: '1234' }) }, 'error_insertar_usuario'],
    ['checks not parallel to the rates', { lista_check_general: '[true]' }, 'error_insertar_usuario'],
    ['a rate of another account', { lista_tarifa_general: '[{"id":999},{"id":1}]' }, 'error_insertar_usuario'],
  ])('refuses %s', (_caso, campos, msg) => {
    const state = createDemoState();
    const antes = state.login.usuarios.length;
    expect(insertarUsuario(state, token(state, 'admin'), campos)['msg']).toBe(msg);
    expect(state.login.usuarios).toHaveLength(antes);
  });

  it('cancels and reactivates; a cancelled employee is signed out and cannot sign in', () => {
    const state = createDemoState();
    const tk = token(state, 'admin');
    // Taken before the cancellation, so that there is an open session for it to end.
    const carlos = token(state, 'carlos');
    const campos = { usuario: JSON.stringify({ id: 1 }) };
    expect(run(state, 'anular-usuario', campos, tk)['msg']).toBe('ok');
    // Each change demands the opposite state first, so repeating it is an error and not a silent
    // ok.
    expect(run(state, 'anular-usuario', campos, tk)['msg']).toBe('error_anular_usuario');
    expect(state.login.sesiones.some((x) => x.token === carlos)).toBe(false);
    const cancelados = run(state, 'obtener-usuarios', { estado: '0', id_usuario: '0' }, tk)['usuarios'] as unknown[];
    expect(cancelados).toContainEqual(expect.objectContaining({ id: 1, estado: 0 }));
    expect(run(state, 'reactivar-usuario', campos, tk)['msg']).toBe('ok');
    expect(run(state, 'reactivar-usuario', campos, tk)['msg']).toBe('error_reactivar_usuario');
  });

  it('edits personal data only', () => {
    const state = createDemoState();
    // usuario and estado are sent on purpose: the edit answers ok but leaves both as they were, as
    // the last check shows.
    const rec = { id: 1, usuario: 'otro', nombres: 'Carlos A.', direccion: 'Calle 1', estado: 0 };
    expect(run(state, 'editar-usuario', { usuario: JSON.stringify(rec) }, token(state, 'admin'))['msg']).toBe('ok');
    expect(state.login.usuarios[0]).toMatchObject({ usuario: 'carlos', nombres: 'Carlos A.', direccion: 'Calle 1', estado: 1 });
  });
});
