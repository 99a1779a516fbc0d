// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoState, type DemoState } from './state';
import { claveMovimiento, movimientosCaja, saldoCentavos, type MovimientoCajaDemo } from './caja';
import { PERMISOS_CUENTA } from './demo/usuarios';
import type { OpContext } from './op_registry';
import { bancoPruebas } from './ops/contexto_prueba';
import { opModules } from './ops_list';

/**
 * The clock is fixed so that stays, dates and the charges derived from them come out the same on
 * every run.
 */
const NOW = new Date('2026-12-21T15:00:00Z');
/**
 * All modules are registered, because one case often crosses several: paying in one, reconciling
 * in another, changing permissions in a third.
 */
const { run, sesion } = bancoPruebas({ now: NOW, base: { enlace: 'ka1', id_usuario: '1' } }, opModules);

/**
 * The box calculations take a request context. This one carries only the state and the clock, with
 * the rest left blank, so a test can ask for balances without sending a request.
 */
const vista = (state: DemoState) => ({ state, now: NOW, config: {}, fields: {}, headers: {}, operation: '' }) as OpContext;
const j = (v: unknown) => JSON.stringify(v);
const msg = (r: Record<string, unknown>) => r['msg'];

/** What an operation must leave as it was when refused (the sessions aside: signing in adds one). */
// The demo clock's start is fixed at the first read, refused or not: it is no business data.
const datos = (state: DemoState) => JSON.stringify({ ...state, login: { ...state.login, sesiones: [] }, inicioDemo: undefined });

/** An open car entry of 2 h 10 min, priced by the hour rate 8 (1000 an hour, 800 minimum). */
const abierta = (state: DemoState) => state.diario.registros.find((r) => r.estado === 1 && r.id_pago === 0 && r.entrada === 130)!;
/** Pass 2: a monthly car pass in force with one card payment of carlos. */
const PASE = 2;
/**
 * Matches a ticket only while it is unpaid, so its id must be read before the ticket is settled.
 */
const pendiente = (state: DemoState) =>
  state.servicios.tickets.find((x) => x.cuenta === 'ka1' && x.estado === 1 && x.estado_pago === 0 && x.cobro === 5000)!;

/**
 * Used for steps that have to succeed. A failed preparation stops the test at once instead of
 * showing up later as a puzzling refusal code.
 */
function ok(r: Record<string, unknown>): Record<string, unknown> {
  expect(msg(r)).toBe('ok');
  return r;
}

/**
 * The defaults pay the 130-minute stay as 3 hours: 3 × 1000 = 3000. The amounts are written as
 * text because JSON.stringify would turn 3000.0 into 3000, and the form with a decimal part is
 * what should reach the handler.
 */
const pagoDiario = (state: DemoState, over: { n?: number; cobro?: string; tipo?: number } = {}) => ({
  registro_diario: j({ id: abierta(state).id }),
  tarifa_general: j({ id: 8, id_tarifa: 8 }),
  aux_cobro_diario: `{"recibe":3000.0,"abono":0,"recargo":0,"descuento":0,"cobro":${over.cobro ?? '3000'},"debe":0}`,
  pago: j({ tiempo_cobro: over.n ?? 3, id_tipo_pago: over.tipo ?? 1, observacion: '' }),
  recargo_descuento: '{}',
});
/**
 * The JSON is assembled by hand so that an amount arrives exactly as given. Passed through a
 * number, 12345678901234567890 would already be rounded before the handler saw it.
 */
const abono = (valor: string | number = 250000, tipo = 1) => ({
  tiempo: 'mensual',
  pago: `{"id_registro":${String(PASE)},"tiempo_cobro":1,"cobro":250000,"abono":${String(valor)},"id_tipo_pago":${String(tipo)}}`,
});
/**
 * Overrides are spread last, so a test can replace a single field, such as the payment account,
 * and keep the rest valid.
 */
const saldo = (state: DemoState, over: Record<string, unknown> = {}) => ({
  servicio_detalles: j({
    id: pendiente(state).id,
    cobro: 5000,
    abono: 5000,
    recargo: 0,
    descuento: 0,
    id_tipo_pago: 1,
    fecha_selected: '2026-12-21',
    hora_selected: '10:00:00',
    ...over,
  }),
});
/**
 * Here the amount is a plain form field and not part of a JSON text, so this operation reads it by
 * another route than the instalment does.
 */
const cierrePase = (abonoTexto = '5000', tipo = '1') => ({
  tiempo: 'mensual',
  abono: abonoTexto,
  fecha_cierre: '2026-12-21',
  id_registro_periodica: String(PASE),
  id_pago: '1',
  id_tipo_pago: tipo,
});
const recargo = (valor: string | number = 5000) => ({
  recargo_descuento: `{"tipo":"recargo","valor":${String(valor)},"observacion":"","id_pago":${String(900000 + PASE)}}`,
  cobro_tarifa: '250000',
});
/**
 * The kind is also the name of the field sent, which lets expenses, income and investments share
 * one builder.
 */
const movimiento = (tipo: string, valor: string | number = 1000) => ({
  [tipo]: `{"valor":${String(valor)},"descripcion":"Caja menor","observacion":"Caja menor"}`,
});
/**
 * Without lines the reconciliation withdraws nothing, yet it still covers the movements of the
 * user named in "id_usuario_cuadre". Lines are needed only where money has to leave an account.
 */
const cuadre = (idUsuario: number, lineas: Array<{ id_tipo_pago: number; valor_retirado: number | string }> = []) => ({
  cuadre: j({ descuadre: 0, observacion: '' }),
  lista_cuadre_detalle: `[${lineas.map((l) => `{"id_tipo_pago":${String(l.id_tipo_pago)},"valor_retirado":${String(l.valor_retirado)}}`).join(',')}]`,
  id_usuario_cuadre: String(idUsuario),
});

/**
 * Reads the last number the sequence gave out, so it must be called right after the insertion
 * whose record is wanted. A table without a sequence gives 0.
 */
const nuevoId = (state: DemoState, tabla: string) => state.secuencias[tabla] ?? 0;

/** A record made (as carlos) and the fields of the operation that acts on it. */
type Preparar = (state: DemoState, t: string, admin: string) => Record<string, string>;

/**
 * Each entry is a function because the ids depend on the state at hand. Some entries first create
 * the record to be voided, which moves money and needs rights, so they must run before a test
 * closes the box or withdraws a permission.
 */
const PREPARAR: Record<string, Preparar> = {
  'insertar-pago-diario': (state) => pagoDiario(state),
  'anular-registro-diario': (state) => ({ registro_diario: j({ id: abierta(state).id }) }),
  'anular-pago-diario': (state, t) => {
    ok(run(state, 'insertar-pago-diario', pagoDiario(state), t));
    // The void wants the id of the register, not of the payment, so the register is found through
    // the payment it now points to.
    const r = state.diario.registros.find((x) => x.id_pago === nuevoId(state, 'pago_diario'))!;
    return { registro_diario: j({ id: r.id }), descontado_caja: 'true' };
  },
  'insertar-abono-periodica': () => abono(),
  'editar-cierre-periodica': () => cierrePase(),
  'insertar-recargo-descuento': () => recargo(),
  'anular-recargo-descuento': (state, t) => {
    ok(run(state, 'insertar-recargo-descuento', recargo(), t));
    return { tiempo: 'mensual', recargo_descuento: j({ tipo: 'recargo', id: nuevoId(state, 'recargos_periodica') }) };
  },
  'anular-registro-periodica': () => ({
    tiempo: 'mensual',
    registro_periodica: j({ id: PASE }),
    lista_pago: '[]',
    descontado_caja: 'true',
  }),
  'anular-pago-periodica': (state, t) => {
    // The pass already had a card payment, so the last one in the list is taken: the cash
    // instalment just inserted.
    ok(run(state, 'insertar-abono-periodica', abono(), t));
    const id = state.periodica.pagos.filter((p) => p.id_registro === PASE).at(-1)!.id;
    return { tiempo: 'mensual', pago: j({ id }), descontado_caja: 'true', lista_pago: '[]' };
  },
  'cambiar-tarifa-periodica': () => ({
    permiso_tarifa_periodica: j({ id_tarifa: 1 }),
    lista_pago: j([{ id_registro: PASE }]),
  }),
  'saldar-pago-servicio-detalles': (state) => saldo(state),
  'anular-cobro-servicio': (state) => ({ servicio_detalles: j({ id: pendiente(state).id }) }),
  'anular-pago-servicio': (state, t) => {
    // Kept before settling, since pendiente would no longer find this ticket afterwards.
    const id = pendiente(state).id;
    ok(run(state, 'saldar-pago-servicio-detalles', saldo(state), t));
    return { servicio_detalles: j({ id }), lista_servicio_cobro: '[]', descontado_caja: 'true' };
  },
  'insertar-gasto': () => movimiento('gasto'),
  'insertar-ingreso': () => movimiento('ingreso'),
  'anular-gasto': (state, t) => {
    ok(run(state, 'insertar-gasto', movimiento('gasto'), t));
    return { gasto: j({ id: nuevoId(state, 'movimientos') }) };
  },
  'anular-ingreso': (state, t) => {
    ok(run(state, 'insertar-ingreso', movimiento('ingreso'), t));
    return { ingreso: j({ id: nuevoId(state, 'movimientos') }) };
  },
  'anular-inversion': (state, _t, admin) => {
    // The investment is made with the administrator's session, and the cases that void it use that
    // session too.
    ok(run(state, 'insertar-inversion', movimiento('inversion'), admin));
    return { inversion: j({ id: nuevoId(state, 'movimientos') }) };
  },
  'insertar-cuadre': () => cuadre(1),
  'anular-cuadre': (state, t) => {
    ok(run(state, 'insertar-cuadre', cuadre(1), t));
    return { cuadre: j({ id: nuevoId(state, 'cuadres') }) };
  },
  'editar-vehiculo': (state) => ({
    tiempo: 'mensual',
    vehiculo: j({ id: state.periodica.registros.find((x) => x.id === PASE)!.id_vehiculo, marca: 'Mazda' }),
    placa_editado: 'ZZZ999',
  }),
  'editar-conductor': (state) => ({
    tiempo: 'mensual',
    conductor: j({ id: state.periodica.registros.find((x) => x.id === PASE)!.id_conductor, nombres: 'Luz' }),
  }),
  'obtener-resumen-diario': () => ({}),
  'obtener-resumen-cuadre-usuario': () => ({}),
  'obtener-cuadres': () => ({ indice: '0' }),
  'editar-cierre-caja': () => ({ cajas: j([{ id: 1, cierre: 0 }]) }),
};

/**
 * Goes through the real operation instead of writing to the state, so the tests also depend on a
 * change of rights reaching a session that is already open.
 */
function permiso(state: DemoState, admin: string, nombre: string, activo: boolean): void {
  const id = PERMISOS_CUENTA.find((p) => p.nombre === nombre)!.id;
  ok(run(state, 'editar-permiso-usuario', { isActivo: String(activo), id_permiso_cuenta: String(id), id_usuario: '1' }, admin));
}

describe('each operation is guarded by its permission of the catalogue', () => {
  // A permission may guard more than one operation: 'puede_acceder_cuadre' appears twice, for the
  // summary and for the list of reconciliations.
  it.each([
    ['anular-registro-diario', 'puede_anular_registros_diarios'],
    ['anular-pago-diario', 'puede_anular_pago_diario'],
    ['editar-vehiculo', 'puede_editar_vehiculo_mensual'],
    ['editar-conductor', 'puede_editar_conductor_mensual'],
    ['anular-registro-periodica', 'puede_anular_registros_mensuales'],
    ['anular-pago-periodica', 'puede_anular_pago_mensual'],
    ['anular-recargo-descuento', 'puede_anular_recargo_mensual'],
    ['cambiar-tarifa-periodica', 'puede_cambiar_tarifa_mensual_registro_vehicular'],
    ['insertar-gasto', 'puede_realizar_gastos'],
    ['anular-gasto', 'puede_anular_gastos'],
    ['insertar-ingreso', 'puede_realizar_ingresos'],
    ['anular-ingreso', 'puede_anular_ingresos'],
    ['saldar-pago-servicio-detalles', 'puede_recaudar_servicios'],
    ['anular-cobro-servicio', 'puede_anular_cobro_servicio'],
    ['anular-pago-servicio', 'puede_anular_pago_servicio'],
    ['obtener-resumen-diario', 'puede_acceder_resumen_diario'],
    ['obtener-resumen-cuadre-usuario', 'puede_acceder_cuadre'],
    ['obtener-cuadres', 'puede_acceder_cuadre'],
    ['insertar-cuadre', 'puede_realizar_cuadres'],
    ['anular-cuadre', 'puede_anular_cuadres'],
    ['editar-cierre-caja', 'puede_cerrar_caja'],
  ])('%s needs %s: withdrawn, carlos is refused and nothing changes; granted again, it goes through', (op, nombre) => {
    const state = createDemoState();
    const [t, admin] = [sesion(state, 'carlos'), sesion(state, 'admin')];
    // Built while carlos still has all he needs, and reused for both attempts so that the
    // permission is the only thing that differs between them.
    const campos = PREPARAR[op]!(state, t, admin);
    permiso(state, admin, nombre, false);
    // Taken after the withdrawal, which itself changes the user's row; an earlier copy would
    // differ even if the refused operation did nothing.
    const antes = datos(state);
    expect(run(state, op, campos, t)).toEqual({ msg: 'sin_permiso_usuario' });
    expect(datos(state)).toBe(antes);
    permiso(state, admin, nombre, true);
    // The same fields now succeed, which shows that the refusal came from the permission and not
    // from a malformed request.
    expect(msg(run(state, op, campos, t))).toBe('ok');
  });

  it('with every permission withdrawn carlos moves no money, while the administrator keeps every right', () => {
    const state = createDemoState();
    const [t, admin] = [sesion(state, 'carlos'), sesion(state, 'admin')];
    // The order matters for the last loop, where all five run on one state. The reconciliation of
    // carlos comes last because it would cover his movements, and the voids before it would then
    // be refused.
    const ops = ['anular-pago-diario', 'anular-pago-servicio', 'insertar-gasto', 'anular-registro-periodica', 'insertar-cuadre'];
    // All requests are prepared before the rights go, because several preparations insert payments
    // with carlos's own session.
    const campos = ops.map((op) => PREPARAR[op]!(state, t, admin));
    ok(run(state, 'editar-todos-permisos-usuario', { isActivo: 'false', id_usuario: '1' }, admin));
    const antes = datos(state);
    // The operation's name is compared along with the code, so a failure inside the loop says
    // which one broke.
    for (const [i, op] of ops.entries()) expect([op, msg(run(state, op, campos[i]!, t))]).toEqual([op, 'sin_permiso_usuario']);
    expect(datos(state)).toBe(antes);
    // The administrator repeats the very requests carlos was refused, so this also confirms that
    // they were valid.
    for (const [i, op] of ops.entries()) expect([op, msg(run(state, op, campos[i]!, admin))]).toEqual([op, 'ok']);
  });
});

describe('a closed box moves no money', () => {
  it.each([
    'insertar-pago-diario',
    'anular-registro-diario',
    'anular-pago-diario',
    'insertar-abono-periodica',
    'editar-cierre-periodica',
    'insertar-recargo-descuento',
    'anular-recargo-descuento',
    'anular-registro-periodica',
    'anular-pago-periodica',
    'saldar-pago-servicio-detalles',
    'anular-cobro-servicio',
    'anular-pago-servicio',
    'insertar-gasto',
    'insertar-ingreso',
    'anular-gasto',
    'anular-ingreso',
    'insertar-cuadre',
    'anular-cuadre',
  ])('%s answers "caja_cerrada" and changes nothing; reopened, it goes through', (op) => {
    const state = createDemoState();
    const [t, admin] = [sesion(state, 'carlos'), sesion(state, 'admin')];
    // Prepared with the box still open, since paying or inserting a movement first would itself be
    // refused once it is closed.
    const campos = PREPARAR[op]!(state, t, admin);
    // In this request "cierre" 0 closes the box and 1 opens it again.
    ok(run(state, 'editar-cierre-caja', { cajas: j([{ id: 1, cierre: 0 }]) }, admin));
    // The closing is already part of this copy, so the comparison shows only what the refused
    // operation might have changed.
    const antes = datos(state);
    expect(run(state, op, campos, t)).toEqual({ msg: 'caja_cerrada' });
    expect(datos(state)).toBe(antes);
    ok(run(state, 'editar-cierre-caja', { cajas: j([{ id: 1, cierre: 1 }]) }, admin));
    expect(msg(run(state, op, campos, t))).toBe('ok');
  });
});

/** The movement a void reverses: the pass's own payment, else the newest of its origin. */
function objetivo(state: DemoState, op: string, origen: MovimientoCajaDemo['origen']): MovimientoCajaDemo {
  // The first payment of the pass is the one it started with. Voiding the registration reverses
  // that payment, so it is the movement to look for in that case.
  const delPase = state.periodica.pagos.find((p) => p.id_registro === PASE)!.id;
  // Voided movements are left out and the highest origin id comes first, which gives the record
  // the preparation has just made. For the registration, the extra condition picks the pass's
  // payment even if others of the same origin are newer.
  return movimientosCaja(vista(state), 'ka1')
    .filter((m) => m.origen === origen && !m.anulado && (op !== 'anular-registro-periodica' || m.idOrigen === delPase))
    .sort((a, b) => b.idOrigen - a.idOrigen)[0]!;
}

describe('a void never undoes what a reconciliation covered nor leaves an account below zero', () => {
  // The void, the origin of what it reverses, the refusal once its account is short, who voids.
  const VOIDS: Array<[string, MovimientoCajaDemo['origen'], string | undefined, 'carlos' | 'admin']> = [
    ['anular-pago-diario', 'diario', 'saldo_insuficiente_cuenta_efectivo', 'carlos'],
    ['anular-pago-periodica', 'mensual', 'saldo_insuficiente_cuenta_efectivo', 'carlos'],
    ['anular-registro-periodica', 'mensual', 'saldo_insuficiente_cuenta_tarjeta', 'carlos'],
    ['anular-pago-servicio', 'servicio', 'saldo_insuficiente_cuenta_efectivo', 'carlos'],
    ['anular-ingreso', 'ingreso', 'saldo_insuficiente_cuenta_efectivo', 'carlos'],
    ['anular-inversion', 'inversion', 'saldo_insuficiente_cuenta_efectivo', 'admin'],
    // Voiding money out gives it back: only a reconciliation stops it.
    ['anular-gasto', 'gasto', undefined, 'carlos'],
  ];

  // The last column decides whose session sends the void, because the investment case belongs to
  // the administrator.
  it.each(VOIDS)(
    '%s of a movement a reconciliation covered: "existen_cuadres_superiores", nothing changes',
    (op, origen, _c, quien) => {
      const state = createDemoState();
      const [t, admin] = [sesion(state, 'carlos'), sesion(state, 'admin')];
      const campos = PREPARAR[op]!(state, t, admin);
      const m = objetivo(state, op, origen);
      // Reconciles the user who owns the movement, withdrawing nothing. The account keeps its
      // money, so the refusal can only come from the movement being covered.
      ok(run(state, 'insertar-cuadre', cuadre(m.idUsuario), admin));
      const antes = datos(state);
      expect(run(state, op, campos, quien === 'admin' ? admin : t)).toEqual({ msg: 'existen_cuadres_superiores' });
      expect(datos(state)).toBe(antes);
    },
  );

  // Leaves out the expense, which has no such code: voiding it returns money and cannot overdraw
  // the account.
  it.each(VOIDS.filter(([, , corto]) => corto !== undefined))(
    '%s after its money left the account: %s, nothing changes, no balance below zero',
    (op, origen, corto, quien) => {
      const state = createDemoState();
      const [t, admin] = [sesion(state, 'carlos'), sesion(state, 'admin')];
      const campos = PREPARAR[op]!(state, t, admin);
      const m = objetivo(state, op, origen);
      // Another user's reconciliation empties the account without covering the movement.
      const todo = saldoCentavos(vista(state), 'ka1', m.idTipoPago) / 100;
      // Any user other than the owner will do: a movement of user 1 is paired with user 0, and one
      // of user 0 with user 2.
      const otro = m.idUsuario === 0 ? 2 : 0;
      // Withdraws the whole balance, so the account stands at zero and reversing any income would
      // take it below. The balance comes in cents, hence the division by 100 above.
      ok(run(state, 'insertar-cuadre', cuadre(otro, [{ id_tipo_pago: m.idTipoPago, valor_retirado: todo }]), admin));
      // Guards the setup. If the movement were covered, the void would be refused for the
      // reconciliation and the case would not test the short account.
      expect(state.cuadre.cuadres.at(-1)!.cubiertos).not.toContain(claveMovimiento(m));
      const antes = datos(state);
      expect(run(state, op, campos, quien === 'admin' ? admin : t)).toEqual({ msg: corto });
      expect(datos(state)).toBe(antes);
      for (const id of [1, 2, 3, 4]) expect(saldoCentavos(vista(state), 'ka1', id)).toBeGreaterThanOrEqual(0);
    },
  );
});

describe('an amount is one the app could send, a payment names one of the four accounts', () => {
  // Three ways to be wrong: more digits than an amount may have, exponent notation, and a third
  // decimal.
  const MALOS = ['12345678901234567890', '1e308', '10.125'];
  // Each write with the amount (or the account) given; the code it refuses a bad value with.
  const ESCRITURAS: Array<[string, (v: string, tipo: number) => Record<string, string>, string, boolean]> = [
    ['insertar-gasto', (v) => movimiento('gasto', v), 'datos_incompletos', false],
    ['insertar-ingreso', (v) => movimiento('ingreso', v), 'datos_incompletos', false],
    ['insertar-abono-periodica', (v, tipo) => abono(v, tipo), 'datos_incompletos', true],
    ['editar-cierre-periodica', (v, tipo) => cierrePase(v, String(tipo)), 'error_editar_cierre_mensual', true],
    ['insertar-recargo-descuento', (v) => recargo(v), 'datos_incompletos', false],
    [
      'insertar-cuadre',
      (v) => cuadre(1, [{ id_tipo_pago: 1, valor_retirado: v === '1000' ? 0 : v }]),
      'error_insertar_cuadre',
      false,
    ],
  ];

  // Crosses the six writes with the three bad amounts, giving 18 cases, each with the refusal code
  // of its own operation.
  it.each(ESCRITURAS.flatMap(([op, campos, codigo]) => MALOS.map((v) => [op, v, campos, codigo] as const)))(
    '%s refuses %s and changes nothing',
    (op, valor, campos, codigo) => {
      const state = createDemoState();
      const [t, admin] = [sesion(state, 'carlos'), sesion(state, 'admin')];
      // Enough in the box that only the amount's form decides.
      ok(run(state, 'insertar-inversion', movimiento('inversion', 900000), admin));
      // Taken after the investment, which is part of the setup and not of the refused write.
      const antes = datos(state);
      expect(run(state, op, campos(valor, 1), t)).toEqual({ msg: codigo });
      expect(datos(state)).toBe(antes);
    },
  );

  // The daily request is built from a separate new state. That works because every new state holds
  // the same demo data, so the id of the open entry is the same in both.
  it.each([
    ['insertar-pago-diario', (tipo: number) => ({ ...pagoDiario(createDemoState(), { tipo }) }), 'error_insertar_pago_diario'],
    ['insertar-abono-periodica', (tipo: number) => abono(250000, tipo), 'datos_incompletos'],
    ['editar-cierre-periodica', (tipo: number) => cierrePase('5000', String(tipo)), 'error_editar_cierre_mensual'],
  ] as const)('%s refuses payment account 9 and takes account 3', (op, campos, codigo) => {
    const state = createDemoState();
    const t = sesion(state, 'carlos');
    const antes = datos(state);
    expect(run(state, op, campos(9), t)).toEqual({ msg: codigo });
    expect(datos(state)).toBe(antes);
    // Runs on the state that has just refused account 9. Only the account number differs, so it
    // alone explains the first refusal.
    ok(run(state, op, campos(3), t));
  });

  // Kept apart from the table above because the request needs the id of a ticket in the state
  // under test.
  it('a service payment on account 9 is refused', () => {
    const state = createDemoState();
    expect(msg(run(state, 'saldar-pago-servicio-detalles', saldo(state, { id_tipo_pago: 9 }), sesion(state, 'carlos')))).toBe(
      'error_saldar_pago_servicio',
    );
  });

  it('ordinary amounts of two decimals go through, and the box counts them to the cent', () => {
    const state = createDemoState();
    const t = sesion(state, 'carlos');
    // Measured as a difference, so the test does not depend on what the demo box holds at the
    // start.
    const antes = saldoCentavos(vista(state), 'ka1', 1);
    ok(run(state, 'insertar-ingreso', movimiento('ingreso', '999999999999.99'), t));
    ok(run(state, 'insertar-gasto', movimiento('gasto', '0.13'), t));
    // In cents the income is 99999999999999 and the expense 13. Both are whole numbers well below
    // the limit of exact integers, so the result has to match to the last cent.
    expect(saldoCentavos(vista(state), 'ka1', 1) - antes).toBe(99999999999999 - 13);
  });
});

describe('a stay is paid at the count its time gives', () => {
  // Rate 8: 1000 an hour, 800 the minimum hour; the stay counted from the stored entry to the server's clock.
  it.each([
    ['2 h 10 min as 3 hours', 130, 3, '3000', 'ok'],
    ['2 h 10 min as 2 hours at the minimum', 130, 2, '1600', 'ok'],
    ['2 h 10 min as 1 hour', 130, 1, '1000', 'error_insertar_pago_diario'],
    ['21 h as 1 hour', 21 * 60, 1, '1000', 'error_insertar_pago_diario'],
    ['21 h as 21 hours', 21 * 60, 21, '21000', 'ok'],
    ['21 h as 21 hours charged as 1', 21 * 60, 21, '1000', 'error_insertar_pago_diario'],
  ])('%s: %s', (_caso, minutos, n, cobro, esperado) => {
    const state = createDemoState();
    // Must be built before the entry time changes, because abierta recognises the register by its
    // 130 minutes.
    const campos = pagoDiario(state, { n, cobro });
    // Keeps the amount received equal to the charge: 21 hours at 1000 become 21000 in both. The
    // search text must match the one in pagoDiario; if that is reworded, this replaces nothing and
    // 3000.0 stays.
    campos.aux_cobro_diario = campos.aux_cobro_diario.replace('"recibe":3000.0', `"recibe":${cobro}`);
    // The length of the stay is stored in minutes, so 21 hours are 1260. The charge must fit it:
    // 130 minutes pass as 3 × 1000 = 3000 or 2 × 800 = 1600, while one hour for 1000 is refused.
    abierta(state).entrada = minutos;
    const t = sesion(state, 'carlos');
    const antes = datos(state);
    expect(msg(run(state, 'insertar-pago-diario', campos, t))).toBe(esperado);
    // Only a refusal must leave the data untouched; an accepted payment is meant to change them.
    if (esperado !== 'ok') expect(datos(state)).toBe(antes);
  });

  it('a rate whose amounts are reals prices the stay as well', () => {
    const state = createDemoState();
    const tarifa = state.tarifas.cuentas['ka1']!.generales.find((t) => t.id === 8)!;
    // The amounts are put in as text with a decimal part. The stay must still price at 3 × 1000 =
    // 3000, as it does with the demo's own values.
    tarifa.valor = '1000.0';
    tarifa.valor_minimo = '800.0';
    const campos = pagoDiario(state, { n: 3, cobro: '3000' });
    ok(run(state, 'insertar-pago-diario', campos, sesion(state, 'carlos')));
  });
});
