/*
 * Serves the list, insert and void operations for the four kinds of cash movement, and offers the
 * same movements to the cash balance. The CLASES table drives it: listar, insertar and anular each
 * take a row and return the handler for that kind, and OPS names and collects them when the module
 * loads. All work on ctx.state.cuadre.movimientos, which the registered cash source maps again
 * whenever it is called, so no total is kept here. A void leaves the record in place with estado
 * 0, which the source reports as out of the cash.
 */
import { pageOf, type OpContext, type RegisterOps } from '../op_registry';
import { fechaTexto } from '../demo/cuentas';
import type { DemoMovimiento } from '../demo/cuadre';
import { montoDe, montoJson, montoValor } from '../demo/tarifas';
import { nextId } from '../state';
import { CAMPOS_CUENTA, SIN_PERMISO, idUsuarioDe, registrarSesiones, type OpSesion, type Session } from '../session';
import { cajaCerrada, registrarFuenteCaja, saldoCentavos } from '../caja';
import { empleado, entero, registro, texto } from './tarifas';

/**
 * Taken from the stored record's type, so a kind that movements cannot hold fails to compile in
 * the table below.
 */
type Tipo = DemoMovimiento['tipo'];

/**
 * tipo does triple duty: the stored kind, the request field that holds the record, and the end of
 * the insert and void operation names. plural names the list operation and the reply key of its
 * rows.
 */
interface Clase {
  tipo: Tipo;
  plural: string;
  /** Money out of the cash account: refused beyond its balance. */
  salida: boolean;
  /** The administrator's alone (investments and withdrawals). */
  soloAdmin: boolean;
  /** The list is sent with "timeZone". */
  timeZone: boolean;
}

/**
 * The row for "gasto" yields obtener-gastos, insertar-gasto and anular-gasto, so four rows make
 * twelve operations. soloAdmin also picks the text's key, observacion instead of descripcion, and
 * the tutorial sent with the list.
 */
const CLASES: Clase[] = [
  { tipo: 'gasto', plural: 'gastos', salida: true, soloAdmin: false, timeZone: true },
  { tipo: 'ingreso', plural: 'ingresos', salida: false, soloAdmin: false, timeZone: true },
  { tipo: 'inversion', plural: 'inversiones', salida: false, soloAdmin: true, timeZone: false },
  { tipo: 'retiro', plural: 'retiros', salida: true, soloAdmin: true, timeZone: false },
];

/**
 * Sent with the lists of gastos and ingresos; the other address goes with the two administrator
 * kinds.
 */
export const URL_TUTORIAL_GASTOS = 'https://www.youtube.com/watch?v=kalvoro-gastos';
export const URL_TUTORIAL_INVERSIONES = 'https://www.youtube.com/watch?v=kalvoro-inversiones';

/** Every movement is a payment of the cash account: money in positive, money out negative. */
registrarFuenteCaja('movimientos', (ctx) =>
  ctx.state.cuadre.movimientos.map((m) => ({
    cuenta: m.cuenta,
    idUsuario: m.id_usuario_insert,
    idTipoPago: 1,
    valor: (m.tipo === 'gasto' || m.tipo === 'retiro' ? -1 : 1) * montoValor(m.valor),
    momento: m.fecha,
    origen: m.tipo,
    idOrigen: m.id,
    enCaja: m.estado === 1,
    anulado: m.estado !== 1,
  })),
);

/** The cash account as the lists send it. */
export function cajaEfectivoJson(ctx: OpContext, cuenta: string): Record<string, unknown> {
  // The balance is kept in cents and sent in units: 12345 goes out as 123.45. Payment type 1 is
  // the one the source above gives its movements, and the date keeps the first ten characters of
  // the server's time.
  return {
    id: 1,
    id_tipo_pago: 1,
    valor: saldoCentavos(ctx, cuenta, 1) / 100,
    cierre: cajaCerrada(ctx, cuenta) ? 1 : 0,
    fecha: fechaTexto(ctx.now).slice(0, 10),
  };
}

export function movimientoJson(ctx: OpContext, m: DemoMovimiento): Record<string, unknown> {
  const base = { id: m.id, valor: montoJson(m.valor), fecha: m.fecha, tipo: m.tipo };
  // Kept apart from base so that the keys that depend on the kind land between the two in the
  // JSON.
  const fin = {
    estado: m.estado,
    id_usuario_insert: m.id_usuario_insert,
    id_usuario_update: m.id_usuario_update,
    datetime_update: m.datetime_update,
  };
  // The single stored text goes out as descripcion together with the employee for these two kinds,
  // and as observacion without an employee for the others.
  if (m.tipo === 'gasto' || m.tipo === 'ingreso') {
    return { ...base, empleado: empleado(ctx, m.id_usuario_insert), descripcion: m.texto, ...fin };
  }
  return { ...base, observacion: m.texto, ...fin };
}

/**
 * Kinds not reserved to the administrator are open to any session that reaches the handler.
 */
function permitido(session: Session, c: Clase): boolean {
  return !c.soloAdmin || session.tipo === 'admin';
}

/** A page of the movements of a kind, newest first, with the cash account. */
const listar =
  (c: Clase): OpSesion['handler'] =>
  (ctx, _json, session) => {
    if (!permitido(session, c)) return SIN_PERMISO;
    const cuenta = ctx.fields['enlace'] ?? '';
    // filter returns a new array, so sorting it in place leaves the stored order alone. Voided
    // movements stay in the list, recognisable by estado 0.
    const filas = ctx.state.cuadre.movimientos
      .filter((m) => m.cuenta === cuenta && m.tipo === c.tipo)
      .sort((a, b) => b.fecha.localeCompare(a.fecha) || b.id - a.id);
    // The page is cut before the rows are converted, while the cash account covers the whole
    // account whatever page is asked for.
    return {
      msg: 'ok',
      caja_efectivo: cajaEfectivoJson(ctx, cuenta),
      [c.plural]: pageOf(filas, ctx).map((m) => movimientoJson(ctx, m)),
      url_tutorial: c.soloAdmin ? URL_TUTORIAL_INVERSIONES : URL_TUTORIAL_GASTOS,
    };
  };

/** A new movement; what it records is the request's amount and text, who and when are the server's. */
const insertar =
  (c: Clase): OpSesion['handler'] =>
  (ctx, _json, session) => {
    if (!permitido(session, c)) return SIN_PERMISO;
    const r = registro(ctx.fields[c.tipo]);
    const valor = montoDe(r?.['valor']);
    const desc = texto(r?.[c.soloAdmin ? 'observacion' : 'descripcion']);
    // Writing !(x > 0) turns away NaN along with zero and negative amounts. Gastos and ingresos
    // need three characters after trimming, so "ab " is refused; an investment or withdrawal may
    // have no text.
    if (!r || valor === undefined || !(montoValor(valor) > 0) || (!c.soloAdmin && desc.trim().length < 3)) {
      return { msg: 'datos_incompletos' };
    }
    const cuenta = ctx.fields['enlace'] ?? '';
    // Read once, so a movement never voided has equal fecha and datetime_update.
    const ahora = fechaTexto(ctx.now);
    // The amount is stored positive for all kinds; the cash source gives gastos and retiros their
    // minus sign. Ids come from one sequence shared by the four kinds.
    ctx.state.cuadre.movimientos.push({
      cuenta,
      id: nextId(ctx.state, 'movimientos', 100),
      tipo: c.tipo,
      valor,
      texto: desc,
      estado: 1,
      id_usuario_insert: idUsuarioDe(session),
      id_usuario_update: 0,
      fecha: ahora,
      datetime_update: ahora,
    });
    return { msg: 'ok' };
  };

/** Voids a movement of a kind. */
const anular =
  (c: Clase): OpSesion['handler'] =>
  (ctx, _json, session) => {
    if (!permitido(session, c)) return SIN_PERMISO;
    const cuenta = ctx.fields['enlace'] ?? '';
    const id = entero(registro(ctx.fields[c.tipo])?.['id']);
    // Account, kind and id must all match: the id of a gasto sent to anular-retiro finds nothing.
    const m = ctx.state.cuadre.movimientos.find((x) => x.cuenta === cuenta && x.tipo === c.tipo && x.id === id);
    // Voiding twice answers the same error as an unknown id, and so keeps the first void's user
    // and time.
    if (!m || m.estado !== 1) return { msg: `error_anular_${c.tipo}` };
    m.estado = 0;
    m.id_usuario_update = idUsuarioDe(session);
    m.datetime_update = fechaTexto(ctx.now);
    return { msg: 'ok' };
  };

// The record's permission comes after its fields, and before its JSON is read.
const OPS: Record<string, OpSesion> = Object.fromEntries(
  CLASES.flatMap((c): Array<[string, OpSesion]> => [
    [`obtener-${c.plural}`, { campos: ['indice', 'id_usuario', ...(c.timeZone ? ['timeZone'] : [])], handler: listar(c) }],
    [`insertar-${c.tipo}`, { campos: [c.tipo, 'id_usuario', 'timeZone'], handler: insertar(c) }],
    [`anular-${c.tipo}`, { campos: [c.tipo, 'id_usuario', 'timeZone'], handler: anular(c) }],
  ]),
);

/**
 * The handlers take the session as their third argument, so they are registered through
 * registrarSesiones and not straight into the table.
 */
export const registerOps: RegisterOps = (reg) => registrarSesiones(reg, OPS, CAMPOS_CUENTA);
