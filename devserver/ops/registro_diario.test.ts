// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoState, type DemoState } from '../state';
import { registerOps as login } from './login';
import { registerOps as registroDiario } from './registro_diario';
import { bancoPruebas } from './contexto_prueba';

/**
 * The tests run on this fixed clock. The check on today's exits expects times that start with
 * 2026-12-21, so the two dates must change together.
 */
const NOW = new Date('2026-12-21T15:00:00Z');

const banco = bancoPruebas({ now: NOW, config: { tamanoPagina: 20 }, reales: true }, [login, registroDiario]);
const run = banco.run;
/**
 * A session belongs to the state it was opened on, so each test passes the same state here and to
 * run.
 */
const empleado = (state: DemoState) => banco.sesion(state, 'carlos');

/**
 * This is a cast and not a check: a refusal without the key gives undefined, and the test then
 * fails where the rows are first used.
 */
const lista = (r: Record<string, unknown>, key: string) => r[key] as Array<Record<string, unknown>>;

describe('the daily register on the stand-in', () => {
  it('pages the open charges 20 at a time and then an empty page; the count agrees', () => {
    const state = createDemoState();
    const t = empleado(state);
    const pagina = (indice: number) =>
      lista(run(state, 'obtener-cobro-diario', { enlace: 'ka1', indice: String(indice), id_usuario: '1' }, t), 'cobros_diario');
    // With pages of 20, the 25 open entries split into 20 and 5. Index 2 would start at row 40,
    // past the end, and must give an empty list and not an error.
    expect([pagina(0).length, pagina(1).length, pagina(2).length]).toEqual([20, 5, 0]);
    expect(run(state, 'obtener-cobros-activos-total', { enlace: 'ka1' }, t)['cobros_activos_total']).toBe(25);
    expect(run(state, 'obtener-cobro-diario', { enlace: 'ka1', indice: '0', id_usuario: '1' }, t)['url_tutorial']).toMatch(
      /^https:/,
    );
  });

  it("today's settled entries and their totals; older settled and cancelled ones on their own lists", () => {
    const state = createDemoState();
    const t = empleado(state);
    const hoy = lista(run(state, 'obtener-saldados-hoy', { enlace: 'ka1', indice: '0' }, t), 'saldados_hoy');
    expect(hoy).toHaveLength(12);
    // Comparing sets asks that payment types 1, 2 and 3 each occur at least once among the twelve
    // rows and that no other type does.
    expect(new Set(hoy.map((r) => r['id_tipo_pago']))).toEqual(new Set([1, 2, 3]));
    expect(hoy.every((r) => String(r['salida_datetime']).startsWith('2026-12-21'))).toBe(true);
    const total = lista(run(state, 'obtener-saldados-hoy-total', { enlace: 'ka1' }, t), 'saldados_hoy_total')[0]!;
    expect(total['total_vehiculos']).toBe(12);
    // The final .0 comes from sumar, which answers in text when at least one amount is held as
    // text: 89500.00 loses its last zero.
    expect(String(total['ingresos'])).toBe('89500.0');
    const anulados = lista(run(state, 'obtener-anulados-diario', { enlace: 'ka1', indice: '0' }, t), 'anulados_diario');
    // An entry cancelled without an exit has an empty salida_datetime, so this counts only the
    // cancelled ones that did leave.
    expect(anulados.filter((r) => r['salida_datetime'] !== '')).toHaveLength(4);
    const saldados = (i: number) =>
      lista(run(state, 'obtener-saldados-diario', { enlace: 'ka1', indice: String(i) }, t), 'saldados_diario');
    // The 57 settled entries include today's twelve, because this list's filter does not look at
    // the date.
    expect([saldados(0).length, saldados(1).length, saldados(2).length, saldados(3).length]).toEqual([20, 20, 17, 0]);
  });

  it.each([
    ['another account', { enlace: 'kb1', indice: '0', id_usuario: '1' }, { status: 401 }],
    ['no session', { enlace: 'ka1', indice: '0', id_usuario: '1' }, { status: 401 }],
    ['a missing field', { enlace: 'ka1', indice: '0' }, { msg: 'datos_incompletos' }],
  ])('refuses %s', (caso, fields, esperado) => {
    const state = createDemoState();
    // Only the 'no session' case runs without a token. The other two hold a valid one, so their
    // refusals come from the account or from the missing id_usuario.
    const t = caso === 'no session' ? '' : empleado(state);
    expect(run(state, 'obtener-cobro-diario', fields, t)).toMatchObject(esperado);
  });

  it('reads an entry by number, searches by plate and edits its vehicle, refusing a plate already inside', () => {
    const state = createDemoState();
    const t = empleado(state);
    // The first entry is the one edited below; the second only lends a plate that is already
    // inside.
    const [a, b] = lista(run(state, 'obtener-cobro-diario', { enlace: 'ka1', indice: '0', id_usuario: '1' }, t), 'cobros_diario');
    expect(run(state, 'obtener-registro-diario-by-id', { enlace: 'ka1', id_registro_diario: String(a!['id']) }, t)).toMatchObject(
      {
        msg: 'ok',
        registro_diario: { placa: a!['placa'] },
      },
    );
    expect(run(state, 'obtener-registro-diario-by-id', { enlace: 'ka1', id_registro_diario: '9999' }, t)['msg']).toBe(
      'error_consultar_registro_diario',
    );
    // The plate goes out in lower case with spaces around it, so the search has to ignore both to
    // find this one entry.
    const encontrados = lista(
      run(state, 'buscar-cobro-diario', { enlace: 'ka1', buscar: ` ${String(a!['placa']).toLowerCase()} ` }, t),
      'busqueda_cobros',
    );
    expect(encontrados.map((r) => r['id'])).toEqual([a!['id']]);
    // The plate in this object stays the old one throughout. The handler takes the new plate from
    // placa_editado, while marca does come from here.
    const vehiculo = JSON.stringify({ id: a!['id_vehiculo'], placa: a!['placa'], marca: 'Ford', id_tipo_vehiculo: 1 });
    const editar = (placa: string) =>
      run(state, 'editar-vehiculo', { enlace: 'ka1', vehiculo, tiempo: 'diario', placa_editado: placa, id_usuario: '1' }, t)[
        'msg'
      ];
    // The refused edit comes first, and the handler refuses before it writes, so the second edit
    // starts from an unchanged entry.
    expect(editar(String(b!['placa']))).toBe('placa_existente_diario');
    expect(editar('ZZZ999')).toBe('ok');
    expect(run(state, 'obtener-registro-diario-by-id', { enlace: 'ka1', id_registro_diario: String(a!['id']) }, t)).toMatchObject(
      {
        registro_diario: { placa: 'ZZZ999', marca: 'Ford' },
      },
    );
  });

  it('"sin_tarifas_general" for a vehicle type without daily rates; the rates of a type as the user\'s rows', () => {
    const state = createDemoState();
    const t = empleado(state);
    const tarifas = (tipo: string) =>
      run(state, 'obtener-tarifa-general-usuario', { enlace: 'ka1', id_tipo_vehiculo: tipo, id_usuario: '1' }, t);
    expect(tarifas('3')['msg']).toBe('sin_tarifas_general');
    const filas = lista(tarifas('1'), 'tarifa_general_usuario');
    // This has to be checked as well, since every() is true for an empty list and would prove
    // nothing below.
    expect(filas.length).toBeGreaterThan(0);
    expect(filas.every((f) => f['id_usuario'] === 1)).toBe(true);
    // Rate 9 holds no right of this employee: it comes, marked unusable.
    expect(filas.map((f) => [f['id'], f['estado_permiso']])).toContainEqual([9, 0]);
    expect(filas.filter((f) => f['id'] !== 9).every((f) => f['estado_permiso'] === 1)).toBe(true);
  });

  it('every vehicle type parked in the demo has a daily rate its employees may charge with', () => {
    const state = createDemoState();
    const t = empleado(state);
    // Read straight from the state, so the types to test follow the demo's entries and not a list
    // kept here.
    const aparcados = state.diario.registros.filter((r) => r.cuenta === 'ka1' && r.estado === 1 && r.salida === null);
    const tipos = [...new Set(aparcados.map((r) => r.id_tipo_vehiculo))].sort();
    expect(tipos).toContain(4);
    for (const tipo of tipos) {
      const r = run(
        state,
        'obtener-tarifa-general-usuario',
        { enlace: 'ka1', id_tipo_vehiculo: String(tipo), id_usuario: '1' },
        t,
      );
      // The type sits on both sides so that a failure shows which one has no usable rate.
      expect([tipo, lista(r, 'tarifa_general_usuario').some((f) => f['estado_permiso'] === 1)]).toEqual([tipo, true]);
    }
  });

  it("the user's rates follow the rights kept by the rates module: a withdrawn right marks the rate, a discount right shows", () => {
    const state = createDemoState();
    const t = empleado(state);
    const tarifas = () =>
      lista(
        run(state, 'obtener-tarifa-general-usuario', { enlace: 'ka1', id_tipo_vehiculo: '1', id_usuario: '1' }, t),
        'tarifa_general_usuario',
      );
    const antes = tarifas();
    const primera = antes[0]!;
    // This is the state's own row and not a copy, so the write below is seen by the next call.
    const derecho = state.permisosTarifa.find(
      (p) => p.cuenta === 'ka1' && p.clase === 'general' && p.id_tarifa === primera['id'] && p.id_usuario === 1,
    )!;
    expect(primera['estado_descuento']).toBe(derecho.estado_descuento);
    derecho.estado_permiso = 0;
    // The rate keeps its place in the list after the right is withdrawn, because rows are marked
    // and not filtered by right.
    expect(tarifas().map((f) => [f['id'], f['estado_permiso']])[0]).toEqual([primera['id'], 0]);
  });
});
