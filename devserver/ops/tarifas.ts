/*
 * Serves the operations that list, check, edit and cancel an account's general, periodic and
 * service rates. Requests reach a handler through the `OPS` table together with their session;
 * `rateDeRegistro` checks the permission and finds the active row, the value helpers accept or
 * refuse the new amounts, and `marcar` stamps who made the change. Handlers change the stored rows
 * in place, so the checks have to pass before the first assignment. Refusals are ordinary replies
 * with a `msg` code, not exceptions. The helpers that read amounts and build replies are exported
 * for the module that inserts new rates.
 */
import { LosslessNumber } from 'lossless-json';
import { registro, type JsonCampos, type OpContext, type RegisterOps } from '../op_registry';
import { fechaTexto } from '../demo/cuentas';
import {
  FRACCION_HORA_ADICIONAL,
  FRACCION_RANGO_HORA,
  montoDe,
  montoJson,
  montoValor,
  tarifasDe,
  type DemoMonto,
  type DemoTarifaGeneral,
  type DemoTarifaPeriodica,
  type DemoTarifaServicio,
  type DemoTarifasCuenta,
  type DemoTipoVehiculo,
} from '../demo/tarifas';
import { CAMPOS_CUENTA, registrarSesiones, type OpSesion, type Session } from '../session';
import { permitido } from '../reglas';
/**
 * Passed on because `tarifas_nuevas` takes its record reader from here along with the other
 * helpers.
 */
export { registro };

export { permitido };

/** What an operation on the account's rate tables works with once its fields are complete. */
export interface Actuar {
  /**
   * The live tables, not a copy: a change to a row here is what the next request reads.
   */
  tablas: DemoTarifasCuenta;
  /** The acting user as the session says: 0 for the administrator, the employee's id otherwise. */
  idUsuario: number;
  now: string;
}

/** The account's rate tables and who acts (the table has checked the fields; withSession, "enlace"). */
export function actuar(ctx: OpContext, session: Session): Actuar {
  return {
    tablas: tarifasDe(ctx.state.tarifas, ctx.fields['enlace'] ?? ''),
    idUsuario: session.tipo === 'admin' ? 0 : session.usuario.id,
    now: fechaTexto(ctx.now),
  };
}

/**
 * Takes a number in either form the parsers yield and refuses everything else, so the string '5'
 * gives undefined. A lossless 5.0 becomes 5 and passes, while 5.5 is refused.
 */
export function entero(v: unknown): number | undefined {
  const n = v instanceof LosslessNumber ? Number(v.value) : typeof v === 'number' ? v : Number.NaN;
  return Number.isInteger(n) ? n : undefined;
}

/**
 * A missing key reads as an empty text, so a full edit that leaves out `descripcion` clears the
 * stored one.
 */
export function texto(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** The name of the user who last changed a record, for its "empleado" key. */
export function empleado(ctx: OpContext, idUsuario: number): string {
  // 0 is the administrator, who has no row to look up here; an id that matches no user ends with
  // the same empty name.
  if (idUsuario === 0) return '';
  const u = ctx.state.login.usuarios.find((x) => x.id === idUsuario);
  return u ? `${u.nombres} ${u.apellidos}` : '';
}

/** A type as the server sends it; "fue_usado" says an entry, pass or charge recorded it. */
export function tipoVehiculoJson(t: DemoTipoVehiculo): Record<string, unknown> {
  // Builds a new object in which `usado` goes out under its other key, leaving the stored type
  // untouched.
  const { usado, ...rest } = t;
  return { ...rest, fue_usado: usado };
}

function tipoDe(tablas: DemoTarifasCuenta, id: number): DemoTipoVehiculo | undefined {
  return tablas.tiposVehiculo.find((t) => t.id === id);
}

function fraccionCodigo(ctx: OpContext, id: number): string {
  return ctx.state.tarifas.tiposFraccion.find((f) => f.id === id)?.tipo_fraccion ?? '';
}

/**
 * An unknown fraction gives 0, which belongs to neither set of periods accepted by the inserts, so
 * they refuse it.
 */
export function idTiempo(ctx: OpContext, idFraccion: number): number {
  return ctx.state.tarifas.tiposFraccion.find((f) => f.id === idFraccion)?.id_tiempo ?? 0;
}

/** Who wrote a rate and when: the last keys of every rate, the one who last changed it by name. */
function autoriaJson(
  ctx: OpContext,
  r: Pick<DemoTarifaServicio, 'id_usuario_insert' | 'id_usuario_update' | 'datetime_create' | 'datetime_update'>,
): Record<string, unknown> {
  return {
    id_usuario_insert: r.id_usuario_insert,
    id_usuario_update: r.id_usuario_update,
    datetime_create: r.datetime_create,
    datetime_update: r.datetime_update,
    empleado: empleado(ctx, r.id_usuario_update),
  };
}

/** A parking or pass rate; `propias` are the parking rate's range keys, between its amounts and its description. */
function fraccionJson(
  ctx: OpContext,
  tablas: DemoTarifasCuenta,
  r: DemoTarifaPeriodica,
  propias: Record<string, unknown> = {},
): Record<string, unknown> {
  // A rate may name a type that is not found; its name and icon then go out empty instead of
  // failing the whole list.
  const t = tipoDe(tablas, r.id_tipo_vehiculo);
  return {
    id: r.id,
    tipo_fraccion: fraccionCodigo(ctx, r.id_tipo_fraccion),
    tipo_vehiculo: t?.tipo_vehiculo ?? '',
    icon_code_vehiculo: t?.icon_code_vehiculo ?? '',
    valor: montoJson(r.valor),
    valor_minimo: montoJson(r.valor_minimo),
    ...propias,
    descripcion: r.descripcion,
    estado: r.estado,
    id_tiempo: idTiempo(ctx, r.id_tipo_fraccion),
    id_tipo_fraccion: r.id_tipo_fraccion,
    id_tipo_vehiculo: r.id_tipo_vehiculo,
    ...autoriaJson(ctx, r),
  };
}

export function generalJson(ctx: OpContext, tablas: DemoTarifasCuenta, r: DemoTarifaGeneral): Record<string, unknown> {
  return fraccionJson(ctx, tablas, r, {
    valor_inicial: montoJson(r.valor_inicial),
    rango_hora_inicial: r.rango_hora_inicial,
    valor_rango_hora_inicial: montoJson(r.valor_rango_hora_inicial),
    rango_hora_restante: r.rango_hora_restante,
    valor_rango_hora_restante: montoJson(r.valor_rango_hora_restante),
  });
}

export function periodicaJson(ctx: OpContext, tablas: DemoTarifasCuenta, r: DemoTarifaPeriodica): Record<string, unknown> {
  // Passes no range keys, so a reader that wants one row shape for both kinds has to fill them in,
  // as the rights list does.
  return fraccionJson(ctx, tablas, r);
}

export function servicioJson(ctx: OpContext, tablas: DemoTarifasCuenta, r: DemoTarifaServicio): Record<string, unknown> {
  // Service rates have no fraction or minimum, so they build their own row and share only the
  // authorship keys.
  const t = tipoDe(tablas, r.id_tipo_vehiculo);
  return {
    id: r.id,
    valor: montoJson(r.valor),
    tipo_servicio: r.tipo_servicio,
    tipo_vehiculo: t?.tipo_vehiculo ?? '',
    icon_code_vehiculo: t?.icon_code_vehiculo ?? '',
    observacion: r.observacion,
    estado: r.estado,
    id_tipo_vehiculo: r.id_tipo_vehiculo,
    ...autoriaJson(ctx, r),
  };
}

/** A positive amount of the record, or undefined. */
export function positivo(v: unknown): DemoMonto | undefined {
  // Returns the amount in the form it was read, not the plain number used for the comparison, so
  // its written decimals are not lost. Zero gives undefined too.
  const m = montoDe(v);
  return m !== undefined && montoValor(m) > 0 ? m : undefined;
}

/** A minimum: absent or zero is none; never above the rate's value. */
export function minimo(v: unknown, valor: DemoMonto): DemoMonto | undefined {
  // With a value of 1000 a minimum of 2000 gives undefined, while 4000 under 4500 is returned.
  // Callers must compare the result with undefined, because 0 is a valid answer and is falsy.
  const m = montoDe(v) ?? 0;
  return montoValor(m) >= 0 && montoValor(m) <= montoValor(valor) ? m : undefined;
}

/**
 * Two 24-hour times from 00:00 to 23:59 with ' - ' between them. '07:00 - 17:00' fits; '7:00 -
 * 17:00' and '07:00 - 24:00' do not, and the anchors refuse any text around them.
 */
const RANGO = /^([01]\d|2[0-3]):[0-5]\d - ([01]\d|2[0-3]):[0-5]\d$/;

/**
 * '07:00 - 17:00' becomes '17:00 - 07:00'. The empty defaults cover a text without the separator.
 */
function invertido(rango: string): string {
  const [a = '', b = ''] = rango.split(' - ');
  return `${b} - ${a}`;
}

/** The new amounts of a general rate by its fraction, or undefined when they do not fit it. */
export function valoresGeneral(r: DemoTarifaGeneral, rec: Record<string, unknown>): Partial<DemoTarifaGeneral> | undefined {
  if (r.id_tipo_fraccion === FRACCION_RANGO_HORA) {
    const inicial = texto(rec['rango_hora_inicial']);
    const restante = texto(rec['rango_hora_restante']);
    const vi = positivo(rec['valor_rango_hora_inicial']);
    const vr = positivo(rec['valor_rango_hora_restante']);
    // The second range must be the first one reversed, so that together they cover the whole day.
    // A range such as '08:00 - 08:00' is its own reverse and would pass that test, hence the check
    // that the two differ.
    if (!RANGO.test(inicial) || restante !== invertido(inicial) || inicial === restante || !vi || !vr) return undefined;
    // `valor` and `valor_minimo` are left out on purpose of the merge that follows: a range rate
    // keeps whatever the row already holds there.
    return {
      rango_hora_inicial: inicial,
      rango_hora_restante: restante,
      valor_rango_hora_inicial: vi,
      valor_rango_hora_restante: vr,
    };
  }
  const valor = positivo(rec['valor']);
  if (!valor) return undefined;
  const valorMinimo = minimo(rec['valor_minimo'], valor);
  // Only undefined is a refusal here; a test for falsy would also turn away a minimum of 0.
  if (valorMinimo === undefined) return undefined;
  if (r.id_tipo_fraccion === FRACCION_HORA_ADICIONAL) {
    // The starting amount may be absent or zero and is not compared with `valor`; only a negative
    // one is refused.
    const inicial = montoDe(rec['valor_inicial']) ?? 0;
    if (montoValor(inicial) < 0) return undefined;
    return { valor, valor_minimo: valorMinimo, valor_inicial: inicial };
  }
  return { valor, valor_minimo: valorMinimo };
}

type Tabla = 'generales' | 'periodicas' | 'servicios';

/**
 * Ties a table to the request field that carries its record and to the permissions for editing and
 * cancelling. `campo` also forms the name of the usage check op, so changing it renames that op.
 */
interface Clase {
  tabla: Tabla;
  campo: string;
  editar: string;
  anular: string;
}

const GENERAL: Clase = {
  tabla: 'generales',
  campo: 'tarifa_general',
  editar: 'puede_editar_tarifa_general',
  anular: 'puede_anular_tarifas_generales',
};
const PERIODICA: Clase = {
  tabla: 'periodicas',
  campo: 'tarifa_periodica',
  editar: 'puede_editar_tarifa_mensual',
  anular: 'puede_anular_tarifas_periodicas',
};
const SERVICIO: Clase = {
  tabla: 'servicios',
  campo: 'tarifa_servicio',
  editar: 'puede_editar_tarifa_servicio',
  anular: 'puede_anular_servicios',
};

/**
 * Lookups work on this union; a handler bound to one `Clase` may narrow the row with a cast, since
 * the table it came from is fixed.
 */
type Fila = DemoTarifaGeneral | DemoTarifaPeriodica | DemoTarifaServicio;

/** The stored rate that the request's record names, with the acting user; or the reply that refuses it. */
function rateDeRegistro(
  ctx: OpContext,
  session: Session,
  clase: Clase,
  permiso: string,
  error: string,
): { fila: Fila; rec: Record<string, unknown>; a: Actuar } | { msg: string } {
  const a = actuar(ctx, session);
  // Checked before the lookup, so a user without the permission gets the same reply whether or not
  // the rate exists.
  if (!permitido(session, permiso)) return { msg: 'sin_permiso_usuario' };
  const rec = registro(ctx.fields[clase.campo]);
  const id = rec && entero(rec['id']);
  const fila = id === undefined ? undefined : (a.tablas[clase.tabla] as Fila[]).find((r) => r.id === id);
  // Only rates in force can be changed: once `estado` is 0, a further edit or a second
  // cancellation gets the caller's error code.
  if (!rec || !fila || fila.estado !== 1) return { msg: error };
  return { fila, rec, a };
}

/**
 * Touches the update pair only; who created the rate and when stays as inserted. Call it after the
 * changes are accepted, with the `Actuar` of the same request.
 */
function marcar(fila: Fila, a: Actuar): void {
  fila.id_usuario_update = a.idUsuario;
  fila.datetime_update = a.now;
}

function tiposFraccion(ctx: OpContext): unknown {
  // Copies the rows, so the reply does not share objects with the state.
  return { msg: 'ok', tipo_fraccion: ctx.state.tarifas.tiposFraccion.map((f) => ({ ...f })) };
}

/** The account's rates of a kind with the vehicle types. */
const lista =
  (key: string, filas: (ctx: OpContext, t: DemoTarifasCuenta) => unknown[]): OpSesion['handler'] =>
  (ctx) => {
    // Cancelled rates are listed as well; their `estado` of 0 tells them apart.
    const t = tarifasDe(ctx.state.tarifas, ctx.fields['enlace'] ?? '');
    return { msg: 'ok', tipo_vehiculo: t.tiposVehiculo.map(tipoVehiculoJson), [key]: filas(ctx, t) };
  };

/** Asked before an edit: a rate that priced a record may only change its free text. */
const verificarUso =
  (clase: Clase): OpSesion['handler'] =>
  (ctx, _json, session) => {
    const a = actuar(ctx, session);
    if (!permitido(session, clase.editar)) return { msg: 'sin_permiso_usuario' };
    const rec = registro(ctx.fields[clase.campo]);
    const id = rec && entero(rec['id']);
    // Does its own search instead of using `rateDeRegistro`, so a cancelled rate also gets an
    // answer. An unreadable id is undefined and matches no row.
    const fila = (a.tablas[clase.tabla] as Fila[]).find((r) => r.id === id);
    if (!fila) return { msg: 'datos_incompletos' };
    return { msg: fila.usada ? 'tarifa_usada' : 'ok' };
  };

function editarGeneral(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const r = rateDeRegistro(ctx, session, GENERAL, GENERAL.editar, 'error_editar_tarifa_general');
  // Only a refusal has a `msg` key, so this test separates it from a found row.
  if ('msg' in r) return r;
  const fila = r.fila as DemoTarifaGeneral;
  if (fila.usada) return { msg: 'tarifa_usada' };
  // The stored row's fraction decides which amounts are expected; one sent in the record is not
  // read, so an edit cannot change the kind of rate.
  const valores = valoresGeneral(fila, r.rec);
  if (!valores) return { msg: 'error_editar_tarifa_general' };
  Object.assign(fila, valores, { descripcion: texto(r.rec['descripcion']) });
  marcar(fila, r.a);
  return { msg: 'ok' };
}

function editarPeriodica(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const r = rateDeRegistro(ctx, session, PERIODICA, PERIODICA.editar, 'error_editar_tarifa_mensual');
  if ('msg' in r) return r;
  const fila = r.fila as DemoTarifaPeriodica;
  // The code depends on the row's period: 4 gives the 'mensual' one, anything else the 'quincenal'
  // one. The refusals of `rateDeRegistro` use the first, as no row is known at that point.
  const error = idTiempo(ctx, fila.id_tipo_fraccion) === 4 ? 'error_editar_tarifa_mensual' : 'error_editar_tarifa_quincenal';
  if (fila.usada) return { msg: 'tarifa_usada' };
  const valor = positivo(r.rec['valor']);
  // A minimum can only be judged against a valid value, so it is not read when `valor` was
  // refused.
  const valorMinimo = valor === undefined ? undefined : minimo(r.rec['valor_minimo'], valor);
  if (valor === undefined || valorMinimo === undefined) return { msg: error };
  Object.assign(fila, { valor, valor_minimo: valorMinimo, descripcion: texto(r.rec['descripcion']) });
  marcar(fila, r.a);
  return { msg: 'ok' };
}

function editarServicio(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const r = rateDeRegistro(ctx, session, SERVICIO, SERVICIO.editar, 'error_editar_tarifa_servicio');
  if ('msg' in r) return r;
  const fila = r.fila as DemoTarifaServicio;
  if (fila.usada) return { msg: 'tarifa_usada' };
  const valor = positivo(r.rec['valor']);
  const nombre = texto(r.rec['tipo_servicio']);
  // The length counts without outer spaces, so ' ab ' is too short, but the name is stored as it
  // was sent.
  if (valor === undefined || nombre.trim().length < 3) return { msg: 'error_editar_tarifa_servicio' };
  Object.assign(fila, { valor, tipo_servicio: nombre, observacion: texto(r.rec['observacion']) });
  marcar(fila, r.a);
  return { msg: 'ok' };
}

/** The free text may change on used rates too. */
const editarTexto =
  (clase: Clase, error: string, campo: string): OpSesion['handler'] =>
  (ctx, _json, session) => {
    const r = rateDeRegistro(ctx, session, clase, clase.editar, error);
    if ('msg' in r) return r;
    // `campo` is both the key read from the record and the key written on the row, so it must be a
    // text field with the same name in both.
    Object.assign(r.fila, { [campo]: texto(r.rec[campo]) });
    marcar(r.fila, r.a);
    return { msg: 'ok' };
  };

const anular =
  (clase: Clase, error: string): OpSesion['handler'] =>
  (ctx, _json, session) => {
    const r = rateDeRegistro(ctx, session, clase, clase.anular, error);
    if ('msg' in r) return r;
    // The row stays in its table, which keeps its id taken, and the same vehicle type and fraction
    // become free for a new rate. `usada` is not checked: used rates can be cancelled.
    r.fila.estado = 0;
    marcar(r.fila, r.a);
    return { msg: 'ok' };
  };

/** An edit names its rate, who acts and the time zone. */
const edicion = (clase: Clase) => [clase.campo, 'id_usuario', 'timeZone'];

/**
 * The three usage checks are generated from the `Clase` constants: 'tarifa_general' becomes
 * 'verificar-uso-tarifa-general'. The replacement changes only the first underscore, which is
 * enough while `campo` has just one.
 */
const OPS: Record<string, OpSesion> = {
  'obtener-tipo-fraccion': { handler: tiposFraccion },
  'obtener-tarifa-general-vehiculo': {
    handler: lista('tarifa_general', (ctx, t) => t.generales.map((r) => generalJson(ctx, t, r))),
  },
  'obtener-tarifa-periodica-vehiculo': {
    handler: lista('tarifa_periodica', (ctx, t) => t.periodicas.map((r) => periodicaJson(ctx, t, r))),
  },
  'obtener-tarifa-servicio-vehiculo': {
    handler: lista('tarifa_servicio', (ctx, t) => t.servicios.map((r) => servicioJson(ctx, t, r))),
  },
  ...Object.fromEntries(
    [GENERAL, PERIODICA, SERVICIO].map((clase): [string, OpSesion] => [
      `verificar-uso-${clase.campo.replace('_', '-')}`,
      { campos: [clase.campo, 'id_usuario'], handler: verificarUso(clase) },
    ]),
  ),
  'editar-tarifa-general': { campos: edicion(GENERAL), handler: editarGeneral },
  'editar-tarifa-periodica': { campos: edicion(PERIODICA), handler: editarPeriodica },
  'editar-tarifa-servicio': { campos: edicion(SERVICIO), handler: editarServicio },
  'editar-descripcion-tarifa-general': {
    campos: edicion(GENERAL),
    handler: editarTexto(GENERAL, 'error_editar_tarifa_general', 'descripcion'),
  },
  'editar-descripcion-tarifa-periodica': {
    campos: edicion(PERIODICA),
    handler: editarTexto(PERIODICA, 'error_editar_tarifa_mensual', 'descripcion'),
  },
  'editar-observacion-tarifa-servicio': {
    campos: edicion(SERVICIO),
    handler: editarTexto(SERVICIO, 'error_editar_tarifa_servicio', 'observacion'),
  },
  'anular-tarifa-general': { campos: edicion(GENERAL), handler: anular(GENERAL, 'error_anular_tarifa_general') },
  'anular-tarifa-periodica': { campos: edicion(PERIODICA), handler: anular(PERIODICA, 'error_anular_tarifa_periodica') },
  'anular-tarifa-servicio': { campos: edicion(SERVICIO), handler: anular(SERVICIO, 'error_anular_tarifa_servicio') },
};

/**
 * The handlers need a session as their third argument, so the table is registered through
 * `registrarSesiones` and not directly on `reg`.
 */
export const registerOps: RegisterOps = (reg) => registrarSesiones(reg, OPS, CAMPOS_CUENTA);
