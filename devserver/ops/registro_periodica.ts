/*
 * Serves the operations on monthly and fortnightly vehicle passes: listing, searching, selling,
 * collecting, surcharging, closing, voiding and changing rate, all on the records held in
 * `ctx.state.periodica`. A handler picks the account from the `enlace` field, finds the pass, runs
 * its checks and only then edits the records, answering with a `msg` code. How far a pass is paid
 * is not stored: it is derived from the start day and the periods of its valid payments, so adding
 * or voiding a payment moves the collection day, the pending lists and the dues together. Day
 * arithmetic runs on whole UTC day numbers and amounts are compared in whole cents. Importing the
 * module already registers the box source and the vehicle and driver editors, while the operations
 * themselves wait for `registerOps` to be called.
 */
import type { JsonCampos, OpContext, RegisterOps } from '../op_registry';
import { pageOf } from '../op_registry';
import { registrarFuenteCaja } from '../caja';
import { registrarEdicionOrigen } from '../edicion_origen';
import { cuentaPorCodigo, fechaTexto, infoConfiguracion } from '../demo/cuentas';
import {
  PRIMER_PAGO_PERIODICA,
  type DemoDia,
  type DemoPagoPeriodica,
  type DemoRecargoPeriodica,
  type DemoRegistroPeriodica,
} from '../demo/registro_periodica';
import { montoDe, montoJson, montoValor, tarifasDe, type DemoMonto } from '../demo/tarifas';
import { inicioDemo, nextId } from '../state';
import { diaNegocio } from '../zona';
import { CAMPOS_CUENTA, idUsuarioDe, registrarSesiones, type OpSesion, type Session } from '../session';
import { empleado, entero, texto } from './tarifas';
import { vehiculoConductorJson } from '../demo/vehiculos_demo';
import { coincidePlacaOConductor } from '../listas';

type Clave = 'mensual' | 'quincenal';
const DIA_MS = 86_400_000;

/**
 * Any id other than 4 reads as fortnightly, so this is the exact inverse of `idTiempoDe` only for
 * the ids 4 and 5.
 */
const claveDe = (idTiempo: number): Clave => (idTiempo === 4 ? 'mensual' : 'quincenal');
const idTiempoDe = (clave: Clave): 4 | 5 => (clave === 'mensual' ? 4 : 5);
const esClave = (v: string | undefined): v is Clave => v === 'mensual' || v === 'quincenal';

/** Days since the epoch of a business day. */
const numeroDia = (dia: string) => Date.parse(`${dia}T00:00:00Z`) / DIA_MS;
/** Days since the epoch of the business's today. */
const hoyDe = (ctx: OpContext) => numeroDia(diaNegocio(ctx.now));

/**
 * Turns either form of a stored day into a day number: an object counts `dias` from the start of
 * the demo, a string is an absolute date. Only the first ten characters of a string are read, so a
 * time after the date does not matter.
 */
function diaDe(ctx: OpContext, d: DemoDia): number {
  // The demo's days count from its start, so they stay put when the day turns.
  if (typeof d !== 'string') return numeroDia(diaNegocio(new Date(inicioDemo(ctx.state, ctx.now)))) + d.dias;
  const [y, m, dd] = d.slice(0, 10).split('-').map(Number);
  // `Date.UTC` counts months from 0, hence the minus one; the defaults stand in for parts missing
  // from the text.
  return Date.UTC(y ?? 1970, (m ?? 1) - 1, dd ?? 1) / DIA_MS;
}

/**
 * Formatting goes through UTC, as `numeroDia` does when parsing, so the machine's time zone cannot
 * shift the day. Callers that store a bare date cut the result to its first ten characters.
 */
const textoDiaDe = (dia: number) => `${new Date(dia * DIA_MS).toISOString().slice(0, 10)} 00:00:00`;

/** The day `n` periods after `inicio`: calendar months for a monthly pass, 15 days each for a fortnightly one. */
function despues(idTiempo: number, inicio: number, n: number): number {
  // Fortnights are a fixed 15 days, not half months: two periods from day 100 end on day 130.
  if (idTiempo !== 4) return inicio + 15 * n;
  const d = new Date(inicio * DIA_MS);
  // Counts from `inicio` in one step, so the day of the month survives a shorter month in between:
  // 31 January plus 2 gives 31 March. `Date.UTC` carries months past December into the next year,
  // and a negative `n` goes back, which `insertarPago` uses for back-dated passes.
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + n, d.getUTCDate()) / DIA_MS;
}

/**
 * The array is a fresh one, so callers may sort it in place, but its records are the ones in the
 * state: changing a field of a pass found here changes the stored pass.
 */
function deCuenta(ctx: OpContext): DemoRegistroPeriodica[] {
  const enlace = ctx.fields['enlace'] ?? '';
  return ctx.state.periodica.registros.filter((r) => r.cuenta === enlace);
}

/**
 * Returns payments in the order they were stored, voided ones included, so each caller has to
 * filter by `estado` where that matters. `registroJson` relies on the order for the last payment
 * and `conPagos` for showing the newest first.
 */
function pagosDe(ctx: OpContext, r: DemoRegistroPeriodica): DemoPagoPeriodica[] {
  return ctx.state.periodica.pagos.filter((p) => p.id_registro === r.id && p.cuenta === r.cuenta);
}

/**
 * Sums periods, not payments: one payment of 3 periods counts 3, and a closing settlement with
 * `tiempo_cobro` 0 counts nothing. Voided or unpaid payments are left out, which is why voiding
 * one moves `fechaCobro` back.
 */
const periodosPagados = (ctx: OpContext, r: DemoRegistroPeriodica) =>
  pagosDe(ctx, r)
    .filter((p) => p.estado === 1 && p.estado_pago === 1)
    .reduce((n, p) => n + p.tiempo_cobro, 0);

/** The next collection day: the first day not yet paid. */
const fechaCobro = (ctx: OpContext, r: DemoRegistroPeriodica) =>
  despues(r.id_tiempo, diaDe(ctx, r.inicio), periodosPagados(ctx, r));

/**
 * A pass in force is neither cancelled nor closed. Together with `saldado` and `anulado` this
 * splits passes into the three lists; a cancelled pass counts as cancelled whether or not it has a
 * closing day.
 */
const activo = (r: DemoRegistroPeriodica) => r.estado === 1 && r.cierre === null;
/**
 * A pass is already pending on the collection day itself, because that is the first unpaid day.
 */
const pendiente = (ctx: OpContext, r: DemoRegistroPeriodica) => activo(r) && fechaCobro(ctx, r) <= hoyDe(ctx);
const saldado = (r: DemoRegistroPeriodica) => r.estado === 1 && r.cierre !== null;
const anulado = (r: DemoRegistroPeriodica) => r.estado === 0;

/** A pass as the server writes it: every key of the pass record, each of its own type. */
function registroJson(ctx: OpContext, r: DemoRegistroPeriodica): Record<string, unknown> {
  // The last stored payment, voided or not, supplies `id_pago` below; a pass without payments
  // sends 0.
  const pagos = pagosDe(ctx, r);
  return {
    id: r.id,
    tiempo_saldado: periodosPagados(ctx, r),
    fecha_cobro: textoDiaDe(fechaCobro(ctx, r)),
    codigo_qr: '',
    fecha_inicial: textoDiaDe(diaDe(ctx, r.inicio)),
    fecha_cierre: r.cierre === null ? '' : textoDiaDe(diaDe(ctx, r.cierre)),
    dia_cobro: r.dia_cobro,
    ...vehiculoConductorJson(r),
    empleado: empleado(ctx, r.id_usuario_insert),
    migrado: r.migrado,
    descontado_caja: r.descontado_caja,
    observacion: r.observacion,
    has_cuadre: 0,
    estado: r.estado,
    id_pago: pagos[pagos.length - 1]?.id ?? 0,
    id_tiempo: r.id_tiempo,
    id_vehiculo: r.id_vehiculo,
    id_tipo_vehiculo: r.id_tipo_vehiculo,
    id_conductor: r.id_conductor,
    id_tarifa_permanente: r.id_tarifa,
    id_usuario_insert: r.id_usuario_insert,
    id_usuario_update: r.id_usuario_insert,
    datetime_create: textoDiaDe(diaDe(ctx, r.inicio)),
    datetime_update: textoDiaDe(diaDe(ctx, r.actualizado)),
    datetime_zone: fechaTexto(ctx.now),
  };
}

/** A payment's surcharges and discounts as the server sends them: the JSON text of a list. */
function recargosTexto(ctx: OpContext, l: DemoRecargoPeriodica[] | undefined): string {
  // Voided entries go out too, marked by their `estado`, and a payment without a list gives the
  // text of an empty list.
  return JSON.stringify(
    (l ?? []).map((x) => ({
      id: x.id,
      tipo_pago: '',
      valor: montoValor(x.valor),
      valor_tarifa: 0,
      fecha: x.fecha,
      tipo: x.tipo,
      empleado: empleado(ctx, x.id_usuario_insert),
      observacion: x.observacion,
      estado: x.estado,
      id_pago: 0,
      id_usuario_insert: x.id_usuario_insert,
      id_usuario_update: x.id_usuario_insert,
      datetime_create: x.fecha,
      datetime_update: x.fecha,
    })),
  );
}

/** The active surcharges less the active discounts, in cents. */
function netoRecargos(l: DemoRecargoPeriodica[] | undefined): { recargo: number; descuento: number } {
  // Voided entries stay in the list with `estado` 0, so they must be dropped before adding up.
  const activos = (l ?? []).filter((x) => x.estado === 1);
  // Each amount is rounded to cents before the sum, so fractions cannot drift: 0.10 and 0.20 add
  // up to exactly 30.
  const suma = (t: string) => activos.filter((x) => x.tipo === t).reduce((a, x) => a + Math.round(montoValor(x.valor) * 100), 0);
  return { recargo: suma('recargo'), descuento: suma('descuento') };
}

/** When a payment was taken: a sale's own time, a demo payment's day at half past ten. */
function momentoDe(ctx: OpContext, p: DemoPagoPeriodica): string {
  // More than ten characters means the text carries a time as well as a date. A back-dated payment
  // is stored as a bare date, so 2024-05-03 is reported as 2024-05-03 10:30:00.
  if (typeof p.momento === 'string' && p.momento.length > 10) return p.momento;
  return `${textoDiaDe(diaDe(ctx, p.momento)).slice(0, 10)} 10:30:00`;
}

/** A payment as the server writes it; its period runs from the periods paid before it. */
function pagoJson(ctx: OpContext, r: DemoRegistroPeriodica, p: DemoPagoPeriodica): Record<string, unknown> {
  // Payment ids give the order here, so they have to grow with time. For a fortnightly pass
  // starting on day 100 with payments of 2 and then 1 periods, the second has `antes` 2 and runs
  // from day 130 to day 145. The final day is also the first day of the next period.
  const antes = pagosDe(ctx, r)
    .filter((x) => x.id < p.id && x.estado === 1 && x.estado_pago === 1)
    .reduce((n, x) => n + x.tiempo_cobro, 0);
  const inicio = diaDe(ctx, r.inicio);
  const momento = momentoDe(ctx, p);
  return {
    id: p.id,
    cobro: montoJson(p.cobro),
    abono: montoJson(p.abono),
    esperado: montoJson(p.abono),
    has_cuadre: 0,
    liquidado: 0,
    migrado: p.migrado,
    migrado_caja: p.migrado_caja,
    descontado_caja: p.descontado_caja,
    tipo_pago: '',
    tiempo_cobro: p.tiempo_cobro,
    impreso: p.impreso,
    fecha_final_pago: textoDiaDe(despues(r.id_tiempo, inicio, antes + p.tiempo_cobro)),
    fecha_inicial_pago: textoDiaDe(despues(r.id_tiempo, inicio, antes)),
    recargos_descuentos: recargosTexto(ctx, p.recargos),
    empleado: empleado(ctx, p.id_usuario_insert),
    observacion: p.observacion,
    estado: p.estado,
    estado_pago: p.estado_pago,
    id_registro: r.id,
    id_tiempo: r.id_tiempo,
    id_tipo_pago: p.id_tipo_pago,
    id_tarifa_permanente: r.id_tarifa,
    id_usuario_insert: p.id_usuario_insert,
    id_usuario_update: p.id_usuario_insert,
    datetime_create: momento,
    datetime_update: momento,
    datetime_migrado: p.migrado === 1 ? momento : '',
    datetime_zone: fechaTexto(ctx.now),
  };
}

/**
 * Whether an account has a pass in force (not closed, not cancelled) for a plate, and of which kind; the daily
 * register's insert answers "placa_existente_mensual" or "placa_existente_quincenal" by it.
 */
export function placaEnPeriodica(ctx: OpContext, cuenta: string, placa: string): Clave | undefined {
  // Passes are stored with trimmed upper-case plates by the sale and by the vehicle editor, so the
  // same form is needed here for the exact comparison below.
  const p = placa.trim().toUpperCase();
  // Passes may be sold without a plate; without this exit two of them would count as duplicates of
  // each other.
  if (p === '') return undefined;
  const r = ctx.state.periodica.registros.find((x) => x.cuenta === cuenta && activo(x) && x.placa === p);
  return r ? claveDe(r.id_tiempo) : undefined;
}

/** Marks a pass payment printed; false when the account has no such payment. */
export function marcarPagoPeriodicaImpreso(ctx: OpContext, cuenta: string, idPago: number): boolean {
  // Matching the account as well as the id keeps one account from marking another's payment. The
  // state of the payment is not looked at, so a voided one can be marked too.
  const p = ctx.state.periodica.pagos.find((x) => x.cuenta === cuenta && x.id === idPago);
  if (!p) return false;
  p.impreso = 1;
  return true;
}

// Each pass payment is one payment of the box; one taken out of it, or a back-dated one left out of it, stays outside.
registrarFuenteCaja('periodica', (ctx) =>
  ctx.state.periodica.pagos.flatMap((p) => {
    // A payment that has no pass in its own account, or is not paid, gives the box nothing. A
    // voided one still gives an entry, flagged `anulado`, and so does a valid payment of a
    // cancelled pass.
    const r = ctx.state.periodica.registros.find((x) => x.id === p.id_registro && x.cuenta === p.cuenta);
    if (!r || p.estado_pago !== 1) return [];
    return [
      {
        cuenta: p.cuenta,
        idUsuario: p.id_usuario_insert,
        idTipoPago: p.id_tipo_pago,
        valor: montoValor(p.abono),
        momento: momentoDe(ctx, p),
        origen: claveDe(r.id_tiempo),
        idOrigen: p.id,
        // A voided payment stays in the box unless its money was taken out.
        enCaja: p.descontado_caja === 0 && !(p.migrado === 1 && p.migrado_caja === 0),
        migrado: p.migrado === 1,
        anulado: p.estado === 0 || r.estado === 0,
        placa: r.placa,
        idTipoVehiculo: r.id_tipo_vehiculo,
        tipoVehiculo: r.tipo_vehiculo,
        iconCodeVehiculo: r.icon_code_vehiculo,
        tiempo: claveDe(r.id_tiempo),
      },
    ];
  }),
);

const URL_TUTORIAL: Record<Clave, string> = {
  mensual: 'https://www.youtube.com/watch?v=kalvoro-mensual',
  quincenal: 'https://www.youtube.com/watch?v=kalvoro-quincenal',
};

/**
 * One row describes two operations over the same set of passes: the paged list named by `op` and
 * the search named by `busqueda`. `key` and `keyBusqueda` name the property that carries the rows
 * in each answer, and `filtro` picks the state, while the kind of pass is filtered by the
 * handlers.
 */
interface Lista {
  op: string;
  busqueda: string;
  key: string;
  keyBusqueda: string;
  error: string;
  errorBusqueda: string;
  filtro: (ctx: OpContext, r: DemoRegistroPeriodica) => boolean;
}

const LISTAS: Lista[] = [
  {
    op: 'obtener-activos-periodica',
    busqueda: 'buscar-activo-periodica',
    key: 'activos_periodica',
    keyBusqueda: 'busqueda_activos',
    error: 'error_consultar_activos',
    errorBusqueda: 'error_buscar_activo',
    filtro: (_ctx, r) => activo(r),
  },
  {
    op: 'obtener-saldados-periodica',
    busqueda: 'buscar-saldado-periodica',
    key: 'saldados_periodica',
    keyBusqueda: 'busqueda_saldados',
    error: 'error_consultar_saldados',
    errorBusqueda: 'error_buscar_saldado',
    filtro: (_ctx, r) => saldado(r),
  },
  {
    op: 'obtener-anulados-periodica',
    busqueda: 'buscar-anulado-periodica',
    key: 'anulados_periodica',
    keyBusqueda: 'busqueda_anulados',
    error: 'error_consultar_anulados',
    errorBusqueda: 'error_buscar_anulado',
    filtro: (_ctx, r) => anulado(r),
  },
];

/** Most recently changed first, then by number. */
const orden = (ctx: OpContext) => (a: DemoRegistroPeriodica, b: DemoRegistroPeriodica) =>
  diaDe(ctx, b.actualizado) - diaDe(ctx, a.actualizado) || b.id - a.id;
/** The latest first: the longest overdue collection at the top. */
const ordenPendientes = (ctx: OpContext) => (a: DemoRegistroPeriodica, b: DemoRegistroPeriodica) =>
  fechaCobro(ctx, a) - fechaCobro(ctx, b) || a.id - b.id;

/** The pass rate a session may sell for a vehicle type, as a rate permission row; undefined when there is none. */
function tarifaUsuario(
  ctx: OpContext,
  session: Session,
  idTipoVehiculo: number,
  clave: Clave,
): Record<string, unknown> | 'sin_permiso' | undefined {
  // There are three outcomes that callers must tell apart: undefined when the vehicle type or an
  // active rate of this kind is missing, 'sin_permiso' when the rate exists but the user may not
  // sell it, and otherwise the full row.
  const cuenta = ctx.fields['enlace'] ?? '';
  const t = tarifasDe(ctx.state.tarifas, cuenta);
  const tipo = t.tiposVehiculo.find((v) => v.id === idTipoVehiculo);
  const fracciones = ctx.state.tarifas.tiposFraccion;
  // A rate does not hold its kind directly: its fraction type leads to an `id_tiempo`, which has
  // to be 4 for a monthly pass or 5 for a fortnightly one. Cancelled rates are skipped, and the
  // first match wins.
  const tarifa = t.periodicas.find(
    (p) =>
      p.estado === 1 &&
      p.id_tipo_vehiculo === idTipoVehiculo &&
      fracciones.find((f) => f.id === p.id_tipo_fraccion)?.id_tiempo === idTiempoDe(clave),
  );
  if (!tarifa || !tipo) return undefined;
  const idUsuario = idUsuarioDe(session);
  const derecho = ctx.state.permisosTarifa.find(
    (p) => p.cuenta === cuenta && p.clase === 'periodica' && p.id_tarifa === tarifa.id && p.id_usuario === idUsuario,
  );
  // User id 0 needs no permission row. For any other user a missing row refuses just like a row
  // that is switched off, since undefined is not 1.
  if (idUsuario !== 0 && derecho?.estado_permiso !== 1) return 'sin_permiso';
  // Only a permitted session gets this far, so `estado_permiso` can be a fixed 1; the right to
  // give discounts is separate and still has to be read from the row.
  return {
    id: tarifa.id,
    tipo_fraccion: clave,
    tipo_vehiculo: tipo.tipo_vehiculo,
    icon_code_vehiculo: tipo.icon_code_vehiculo,
    valor: montoJson(tarifa.valor),
    valor_minimo: montoJson(tarifa.valor_minimo),
    valor_inicial: 0,
    rango_hora_inicial: '',
    valor_rango_hora_inicial: 0,
    rango_hora_restante: '',
    valor_rango_hora_restante: 0,
    descripcion: tarifa.descripcion,
    estado_tarifa: tarifa.estado,
    estado_permiso: 1,
    estado_descuento: idUsuario === 0 || derecho?.estado_descuento === 1 ? 1 : 0,
    id_tiempo: idTiempoDe(clave),
    id_tarifa: tarifa.id,
    id_tarifa_permanente: tarifa.id,
    id_tipo_fraccion: tarifa.id_tipo_fraccion,
    id_tipo_vehiculo: idTipoVehiculo,
    id_usuario: idUsuario,
    datetime_create: tarifa.datetime_create,
    datetime_update: tarifa.datetime_update,
    datetime_zone: fechaTexto(ctx.now),
  };
}

/** Back-dated passes of a kind are allowed by the account's setting; the refusal speaks to the administrator or the employee. */
function permisoMigracion(ctx: OpContext, session: Session, clave: Clave): string {
  // The answer is a message code, with 'ok' as the one that grants. `verificarPermisoMigracion`
  // passes the code on as it is, while `insertarPago` turns any other code into its own error.
  const cuenta = cuentaPorCodigo(ctx.state, ctx.fields['enlace'] ?? '');
  if (!cuenta) return 'error_consultar_permiso_cuenta';
  // Settings are compared as text, so only the exact word true switches this on. The name is built
  // from the kind, for example `migracion_registro_mensual`.
  const activo = infoConfiguracion(cuenta, `migracion_registro_${clave}`) === 'true';
  if (activo) return 'ok';
  return session.tipo === 'admin' ? 'sin_permiso_migracion_admin' : 'sin_permiso_migracion_usuario';
}

/** "dd/MM/yyyy" as an absolute day, or undefined. */
function diaDeTexto(t: string): number | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(t);
  if (!m) return undefined;
  const [d, mes, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const dia = Date.UTC(y, mes - 1, d) / DIA_MS;
  // `Date.UTC` accepts impossible dates by rolling them over, so the result is read back and
  // compared. 31/02/2024 becomes 2 March, whose day 2 is not 31, and is refused.
  const vuelta = new Date(dia * DIA_MS);
  return vuelta.getUTCDate() === d && vuelta.getUTCMonth() === mes - 1 ? dia : undefined;
}

/**
 * Amounts may be text or numbers with decimals, and rounding makes them comparable with strict
 * equality: 19.99 times 100 is slightly under 1999 in floating point and becomes 1999 here.
 */
const centavos = (m: DemoMonto) => Math.round(montoValor(m) * 100);

/** The open period of a pass in force: the next one to collect, not stored until it is paid. */
const ABIERTO = 900_000;

/**
 * Builds a payment-shaped row that is not in the state. Its id is the pass id plus `ABIERTO`, so
 * pass 12 shows 900012, and `insertarRecargoDescuento` undoes the same sum to find the pass. The
 * surcharges shown are those waiting on the pass itself, not those of a stored payment.
 */
function abiertoJson(ctx: OpContext, r: DemoRegistroPeriodica, unidad: DemoMonto): Record<string, unknown> {
  const desde = fechaCobro(ctx, r);
  return {
    id: ABIERTO + r.id,
    cobro: montoJson(unidad),
    abono: 0,
    esperado: 0,
    has_cuadre: 0,
    liquidado: 0,
    migrado: 0,
    migrado_caja: 0,
    descontado_caja: 0,
    tipo_pago: '',
    tiempo_cobro: 0,
    impreso: 0,
    fecha_final_pago: textoDiaDe(despues(r.id_tiempo, desde, 1)),
    fecha_inicial_pago: textoDiaDe(desde),
    recargos_descuentos: recargosTexto(ctx, r.recargos),
    empleado: '',
    observacion: '',
    estado: 1,
    estado_pago: 0,
    id_registro: r.id,
    id_tiempo: r.id_tiempo,
    id_tipo_pago: 0,
    id_tarifa_permanente: r.id_tarifa,
    id_usuario_insert: 0,
    id_usuario_update: 0,
    datetime_create: '',
    datetime_update: '',
    datetime_migrado: '',
    datetime_zone: fechaTexto(ctx.now),
  };
}

/** The pass's own rate with the session's rights on it; "estado_tarifa" 0 once that rate was cancelled. */
function tarifaDelPase(ctx: OpContext, session: Session, r: DemoRegistroPeriodica): Record<string, unknown> {
  // Unlike `tarifaUsuario`, this looks the rate up by the id kept on the pass and does not require
  // it to be active, so a pass sold at a rate since cancelled can still be priced. It never
  // refuses: missing rights appear as 0 in the row, and a rate no longer found gives amounts of 0.
  const cuenta = r.cuenta;
  const t = tarifasDe(ctx.state.tarifas, cuenta);
  const tarifa = t.periodicas.find((x) => x.id === r.id_tarifa);
  const idUsuario = idUsuarioDe(session);
  const derecho = ctx.state.permisosTarifa.find(
    (p) => p.cuenta === cuenta && p.clase === 'periodica' && p.id_tarifa === r.id_tarifa && p.id_usuario === idUsuario,
  );
  return {
    id: r.id_tarifa,
    tipo_fraccion: claveDe(r.id_tiempo),
    tipo_vehiculo: r.tipo_vehiculo,
    icon_code_vehiculo: r.icon_code_vehiculo,
    valor: montoJson(tarifa?.valor ?? 0),
    valor_minimo: montoJson(tarifa?.valor_minimo ?? 0),
    descripcion: tarifa?.descripcion ?? '',
    estado_tarifa: tarifa?.estado ?? 0,
    estado_permiso: idUsuario === 0 || derecho?.estado_permiso === 1 ? 1 : 0,
    estado_descuento: idUsuario === 0 || derecho?.estado_descuento === 1 ? 1 : 0,
    id_tiempo: r.id_tiempo,
    id_tarifa: r.id_tarifa,
    id_tarifa_permanente: r.id_tarifa,
    id_tipo_fraccion: tarifa?.id_tipo_fraccion ?? 0,
    id_tipo_vehiculo: r.id_tipo_vehiculo,
    id_usuario: idUsuario,
    datetime_zone: fechaTexto(ctx.now),
  };
}

/** The dues of a pass as of today: periods begun and unpaid are owed. */
function auxJson(ctx: OpContext, r: DemoRegistroPeriodica, unidad: DemoMonto): Record<string, unknown> {
  const hoy = hoyDe(ctx);
  const cobro = fechaCobro(ctx, r);
  let vencidos = 0;
  // Counts the periods whose first day has come. With a fortnightly collection day 20 days ago,
  // the periods began 20 and 5 days ago and the next starts in 10, so `vencidos` is 2 and a unit
  // of 50.00 makes `debe` 100.00. A pass due today counts 1, one not in force counts 0, and the
  // cap of 120 bounds the loop.
  if (activo(r)) while (despues(r.id_tiempo, cobro, vencidos) <= hoy && vencidos < 120) vencidos++;
  const pagos = pagosDe(ctx, r).filter((p) => p.estado === 1);
  // Adds in cents and divides once at the end, so decimal errors do not pile up over many
  // payments.
  const sumar = (l: DemoMonto[]) => l.reduce<number>((a, m) => a + centavos(m), 0) / 100;
  return {
    total_abono: sumar(pagos.map((p) => p.abono)),
    total_cobro: sumar(pagos.map((p) => p.abono)),
    tiempo_saldado: periodosPagados(ctx, r),
    fecha_cobro: textoDiaDe(cobro),
    abono: 0,
    recargo: netoRecargos(r.recargos).recargo / 100,
    descuento: netoRecargos(r.recargos).descuento / 100,
    cobro: montoJson(unidad),
    debe: (centavos(unidad) * vencidos) / 100,
    retraso_dias: activo(r) ? Math.max(0, hoy - cobro) : 0,
    cobrar_hoy: activo(r) && cobro === hoy,
  };
}

/** The refusal of an operation on a pass, named for its kind ("error_anular_pago_mensual"). */
const errorDe = (accion: string) => (ctx: OpContext) => ({ msg: `error_${accion}_${ctx.fields['tiempo']}` });

/** The pass kind a request names in "tiempo". */
const conTiempo = (f: Record<string, string>) => esClave(f['tiempo']);

/** The passes of a kind due for collection, longest overdue first. */
const pendientes =
  (clave: Clave): OpSesion['handler'] =>
  (ctx) => {
    // The kind comes from the operation's own name through `clave`, not from a field. Sorting has
    // to come before `pageOf`, or each page would be ordered only within itself.
    const filas = deCuenta(ctx)
      .filter((r) => claveDe(r.id_tiempo) === clave && pendiente(ctx, r))
      .sort(ordenPendientes(ctx));
    return {
      msg: 'ok',
      [`pendientes_${clave}`]: pageOf(filas, ctx).map((r) => registroJson(ctx, r)),
      url_tutorial: URL_TUTORIAL[clave],
    };
  };

function buscarPendiente(ctx: OpContext): unknown {
  const tiempo = ctx.fields['tiempo'];
  // Same passes and order as the pending list, narrowed by the search text and sent whole instead
  // of in pages.
  const filas = deCuenta(ctx)
    .filter((r) => claveDe(r.id_tiempo) === tiempo && pendiente(ctx, r) && coincidePlacaOConductor(r, ctx.fields['buscar'] ?? ''))
    .sort(ordenPendientes(ctx));
  return { msg: 'ok', busqueda_pendientes: filas.map((r) => registroJson(ctx, r)) };
}

/** One page of a list of the kind named, most recently changed first. */
const paginaLista =
  (l: Lista): OpSesion['handler'] =>
  (ctx) => {
    // The row `l` fixes the state and the request's `tiempo` fixes the kind, so one handler serves
    // the active, settled and cancelled lists of both kinds.
    const filas = deCuenta(ctx)
      .filter((r) => claveDe(r.id_tiempo) === ctx.fields['tiempo'] && l.filtro(ctx, r))
      .sort(orden(ctx));
    return { msg: 'ok', [l.key]: pageOf(filas, ctx).map((r) => registroJson(ctx, r)) };
  };

/**
 * Applies the same state, kind and order as `paginaLista` and adds the match on the text; the
 * result is not paged.
 */
const buscarLista =
  (l: Lista): OpSesion['handler'] =>
  (ctx) => {
    const tiempo = ctx.fields['tiempo'];
    const filas = deCuenta(ctx)
      .filter(
        (r) => claveDe(r.id_tiempo) === tiempo && l.filtro(ctx, r) && coincidePlacaOConductor(r, ctx.fields['buscar'] ?? ''),
      )
      .sort(orden(ctx));
    return { msg: 'ok', [l.keyBusqueda]: filas.map((r) => registroJson(ctx, r)) };
  };

function obtenerTarifaVehiculo(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  // The cast to `Clave` rests on this operation declaring `conTiempo` as its `valido` check in
  // `OPS`.
  const t = tarifaUsuario(ctx, session, Number(ctx.fields['id_tipo_vehiculo']), ctx.fields['tiempo'] as Clave);
  if (t === 'sin_permiso') return { msg: 'sin_permiso_tarifa' };
  // No rate of this kind for the type: the empty rate, which the app answers with its no-rate notice.
  return { msg: 'ok', tarifa_periodica: t ?? {} };
}

function verificarPermisoMigracion(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  return { msg: permisoMigracion(ctx, session, ctx.fields['tiempo'] as Clave) };
}

/**
 * This one list serves as the required fields, as the fields to be read as JSON and as the key
 * type of the destructuring in `insertarPago`, so a name added here reaches all three.
 */
const JSON_PAGO = [
  'conductor',
  'vehiculo',
  'registro_periodica',
  'permiso_tarifa_periodica',
  'pago',
  'recargo_descuento',
] as const;

/** A new pass with its first payment, or a back-dated one with its last. */
function insertarPago(ctx: OpContext, json: JsonCampos, session: Session): unknown {
  // All checks come before the two pushes near the end, so a refused sale leaves neither a pass
  // nor a payment behind. Keep new checks above the point where the ids are taken.
  const f = ctx.fields;
  const tiempo = f['tiempo'] as Clave;
  const {
    conductor,
    vehiculo,
    registro_periodica: pase,
    permiso_tarifa_periodica: permiso,
    pago,
    recargo_descuento: rd,
  } = json as Record<(typeof JSON_PAGO)[number], Record<string, unknown>>;
  // Only the exact text true means a new sale; any other value takes the back-dated path, which
  // needs the account's permission.
  const nuevo = f['is_nuevo_registro'] === 'true';
  const errorInsertar = { msg: `error_insertar_pago_${tiempo}` };
  const cuentaCodigo = f['enlace'] ?? '';
  const cuenta = cuentaPorCodigo(ctx.state, cuentaCodigo);
  if (!cuenta) return { msg: 'error_consultar_configuracion_general' };

  // A back-dated pass needs the account's permission at the save too.
  if (!nuevo && permisoMigracion(ctx, session, tiempo) !== 'ok') return errorInsertar;

  const idTipoVehiculo = entero(pase['id_tipo_vehiculo']) ?? 0;
  const t = tarifaUsuario(ctx, session, idTipoVehiculo, tiempo);
  if (t === 'sin_permiso') return { msg: 'sin_permiso_usuario' };
  // The rate id the client sends must be the one this session can sell right now; a client that
  // still holds a replaced rate is refused instead of being charged at a different one.
  if (!t || entero(permiso['id_tarifa_permanente']) !== t['id_tarifa_permanente'])
    return { msg: 'error_consultar_permiso_tarifa' };

  const hoy = hoyDe(ctx);
  const fecha = diaDeTexto(texto(pase['fecha_inicial']));
  if (fecha === undefined) return { msg: 'error_fecha_inicial' };
  // A new pass may start up to 5 days before or after today; a back-dated one may not lie in the
  // future nor before 1 January of last year. With today at 2024-06-10, that means 5 to 15 June
  // for a new pass and 2023-01-01 to 2024-06-10 for a back-dated one.
  if (
    nuevo
      ? Math.abs(fecha - hoy) > 5
      : fecha > hoy || fecha < numeroDia(`${String(Number(diaNegocio(ctx.now).slice(0, 4)) - 1)}-01-01`)
  )
    return { msg: 'error_fecha_inicial' };

  const placa = texto(vehiculo['placa']).trim().toUpperCase();
  // Without a plate there is nothing to compare, so both duplicate checks are skipped.
  if (placa !== '') {
    // A valid daily entry with no payment yet blocks the sale, so one plate is not in the daily
    // register and on a pass at once. This is the counterpart of the daily register's use of
    // `placaEnPeriodica`.
    const diario = ctx.state.diario.registros.some(
      (r) => r.cuenta === cuentaCodigo && r.estado === 1 && r.id_pago === 0 && r.placa === placa,
    );
    if (diario) return { msg: 'placa_existente_diario' };
    const otra = placaEnPeriodica(ctx, cuentaCodigo, placa);
    if (otra) return { msg: `placa_existente_${otra}` };
  }

  const diaCobro = entero(pase['dia_cobro']) ?? 0;
  // Only monthly passes have a collection day of the month, from 1 to 31; for a fortnightly one
  // the value is ignored and 0 is stored.
  if (tiempo === 'mensual' && (diaCobro < 1 || diaCobro > 31)) return errorInsertar;
  const periodos = entero(pago['tiempo_cobro']) ?? 0;
  const abono = montoDe(pago['abono']);
  const cobro = montoDe(pago['cobro']);
  // At least one period and a positive payment are needed; a missing or unreadable amount arrives
  // as undefined and is refused here, so the lines below can work with real amounts.
  if (periodos < 1 || abono === undefined || cobro === undefined || centavos(abono) <= 0) return errorInsertar;

  // Both the normal value and the minimum value of the rate are acceptable units; values that
  // cannot be read as amounts drop out of the list.
  const unidades = [t['valor'], t['valor_minimo']].map((v) => montoDe(v)).filter((m): m is DemoMonto => m !== undefined);
  if (nuevo) {
    // The unit must be one of the rate's, and the total its periods less a discount the user may give.
    if (!unidades.some((u) => centavos(u) > 0 && centavos(u) === centavos(cobro))) return errorInsertar;
    // For 3 periods at 50.00 with a discount of 10.00, `debido` is 15000 and `d` is 1000, so the
    // payment has to be exactly 140.00.
    const debido = centavos(cobro) * periodos;
    const desc = texto(rd['tipo']) === 'descuento' ? (montoDe(rd['valor']) ?? 0) : 0;
    const d = centavos(desc);
    if (d > 0) {
      // The limits are set in currency units and converted to cents. A setting that is not a
      // number counts as 0, so without a usable maximum no discount passes.
      const min = Number(infoConfiguracion(cuenta, 'descuento_minimo')) * 100 || 0;
      const max = Number(infoConfiguracion(cuenta, 'descuento_maximo')) * 100 || 0;
      // The right to give discounts, the account's limits and the amount due all have to allow it;
      // a discount equal to the whole amount is refused, so something is always left to pay.
      if (t['estado_descuento'] !== 1 || d < min || d > max || d >= debido) return errorInsertar;
    }
    if (centavos(abono) !== debido - d) return errorInsertar;
  }

  const idTiempo = idTiempoDe(tiempo);
  const tipo = tarifasDe(ctx.state.tarifas, cuentaCodigo).tiposVehiculo.find((x) => x.id === idTipoVehiculo);
  const idUsuario = idUsuarioDe(session);
  const id = nextId(
    ctx.state,
    'registros_periodica',
    ctx.state.periodica.registros.reduce((m, r) => Math.max(m, r.id), 0),
  );
  // Payment ids must keep growing, because `pagoJson` and `anularPago` use them to tell earlier
  // payments from later ones. `PRIMER_PAGO_PERIODICA` is the lowest value the maximum can take,
  // also when there are no payments yet.
  const idPago = nextId(
    ctx.state,
    'pagos_periodica',
    ctx.state.periodica.pagos.reduce((m, p) => Math.max(m, p.id), PRIMER_PAGO_PERIODICA),
  );
  // A back-dated pass's last payment opened its last paid period: the pass began that many periods before.
  const inicio = nuevo ? fecha : idTiempo === 4 ? despues(4, fecha, -(periodos - 1)) : fecha - 15 * (periodos - 1);
  // A pass gets a driver id only when names or a document were given. The 0 stored otherwise means
  // no driver, and the driver editor at the end of the module will not match it.
  const nombres = texto(conductor['nombres']);
  // The start day is the base of every later calculation. A back-dated fortnightly pass with 3
  // periods and a last payment on day 100 starts on day 70, so its collection day comes out as 70
  // plus 45, day 115, which is 15 days after that payment.
  const r: DemoRegistroPeriodica = {
    id,
    cuenta: cuentaCodigo,
    id_tiempo: idTiempo,
    placa,
    marca: texto(vehiculo['marca']),
    modelo: texto(vehiculo['modelo']),
    color: texto(vehiculo['color']),
    tamano: texto(vehiculo['tamano']),
    descripcion: texto(vehiculo['descripcion']),
    documento: texto(conductor['documento']),
    nombres,
    apellidos: texto(conductor['apellidos']),
    telefono: texto(conductor['telefono']),
    direccion: texto(conductor['direccion']),
    id_tipo_vehiculo: idTipoVehiculo,
    tipo_vehiculo: tipo?.tipo_vehiculo ?? '',
    icon_code_vehiculo: tipo?.icon_code_vehiculo ?? '',
    id_vehiculo: 700 + id,
    id_conductor: nombres || texto(conductor['documento']) ? 800 + id : 0,
    inicio: textoDiaDe(inicio).slice(0, 10),
    dia_cobro: tiempo === 'mensual' ? diaCobro : 0,
    cierre: null,
    estado: 1,
    migrado: nuevo ? 0 : 1,
    descontado_caja: 0,
    observacion: texto(pase['observacion']),
    id_tarifa: Number(t['id_tarifa_permanente']),
    id_usuario_insert: idUsuario,
    actualizado: textoDiaDe(hoy).slice(0, 10),
  };
  // A new sale always belongs to the box and keeps its time of day. A back-dated payment keeps
  // only its date and enters the box only when the request sets `migrado_caja` to 1; with 0 the
  // box source above leaves it out.
  const p: DemoPagoPeriodica = {
    id: idPago,
    id_registro: id,
    cuenta: cuentaCodigo,
    cobro,
    abono,
    tiempo_cobro: periodos,
    estado_pago: 1,
    estado: 1,
    migrado: nuevo ? 0 : 1,
    migrado_caja: nuevo ? 1 : entero(pago['migrado_caja']) === 1 ? 1 : 0,
    descontado_caja: 0,
    id_tipo_pago: entero(pago['id_tipo_pago']) ?? 1,
    momento: nuevo ? fechaTexto(ctx.now) : textoDiaDe(fecha).slice(0, 10),
    impreso: 0,
    observacion: '',
    id_usuario_insert: idUsuario,
  };
  // Both records have to be stored before the answer is built, since `registroJson` works out the
  // paid periods and the collection day from the payments in the state.
  ctx.state.periodica.registros.push(r);
  ctx.state.periodica.pagos.push(p);
  const tarifa = tarifasDe(ctx.state.tarifas, cuentaCodigo).periodicas.find((x) => x.id === r.id_tarifa);
  if (tarifa) tarifa.usada = true;
  return { msg: 'ok', registro_periodica: registroJson(ctx, r), pago_periodica: pagoJson(ctx, r, p) };
}

/** A pass with its dues and its payments, newest first. */
const conPagos =
  (clave: Clave): OpSesion['handler'] =>
  (ctx, _json, session) => {
    const id = Number(ctx.fields['id_registro_periodica']);
    // A pass of the other kind is treated as not found, because the property names of the answer
    // depend on `clave`.
    const r = deCuenta(ctx).find((x) => x.id === id && claveDe(x.id_tiempo) === clave);
    if (!r) return { msg: `error_consultar_detalles_${clave}` };
    const tarifa = tarifaDelPase(ctx, session, r);
    // The price of one period; it feeds both the dues and the open period, and falls back to 0
    // when the rate gives no readable value.
    const unidad = montoDe(tarifa['valor']) ?? 0;
    // Newest first: the open period of a pass in force leads, the sale's payment comes last.
    const pagos = [...pagosDe(ctx, r)].reverse().map((p) => pagoJson(ctx, r, p));
    // A closed or cancelled pass has nothing more to collect, so it shows its stored payments
    // alone.
    if (activo(r)) pagos.unshift(abiertoJson(ctx, r, unidad));
    return {
      msg: 'ok',
      [`registro_${clave}`]: registroJson(ctx, r),
      [`aux_cobro_${clave}`]: auxJson(ctx, r, unidad),
      [`permiso_tarifa_${clave}`]: tarifa,
      [`pagos_${clave}`]: pagos,
    };
  };

/** One more payment of a pass in force: whole periods at the rate, with the open surcharges and discounts. */
function insertarAbono(ctx: OpContext, json: JsonCampos, session: Session): unknown {
  const tiempo = ctx.fields['tiempo'];
  const pago = json['pago']!;
  const error = { msg: `error_insertar_abono_${tiempo}` };
  const r = deCuenta(ctx).find((x) => x.id === entero(pago['id_registro']) && claveDe(x.id_tiempo) === tiempo);
  if (!r || !activo(r)) return error;
  // Priced at the pass's own rate, not at the one currently on sale, so a pass can go on being
  // paid after its rate was cancelled.
  const tarifa = tarifaDelPase(ctx, session, r);
  const unidades = [tarifa['valor'], tarifa['valor_minimo']]
    .map((v) => montoDe(v))
    .filter((m): m is DemoMonto => m !== undefined);
  const periodos = entero(pago['tiempo_cobro']) ?? 0;
  const cobro = montoDe(pago['cobro']);
  const abono = montoDe(pago['abono']);
  // The unit is one of the rate's and the total its periods: an instalment records what it pays, no more.
  if (periodos < 1 || cobro === undefined || abono === undefined) return error;
  // Either the rate's value or its minimum is accepted as the unit; a unit of 0 is not, which also
  // blocks instalments on a pass whose rate can no longer be found.
  if (!unidades.some((u) => centavos(u) > 0 && centavos(u) === centavos(cobro))) return error;
  const neto = netoRecargos(r.recargos);
  // The sum has to match to the cent: 2 periods at 50.00 with an open surcharge of 5.00 need 10000
  // + 500, so 105.00. The surcharges come from the pass and not from the request.
  if (centavos(abono) !== centavos(cobro) * periodos + neto.recargo - neto.descuento) return error;
  const idUsuario = idUsuarioDe(session);
  ctx.state.periodica.pagos.push({
    id: nextId(
      ctx.state,
      'pagos_periodica',
      ctx.state.periodica.pagos.reduce((m, p) => Math.max(m, p.id), PRIMER_PAGO_PERIODICA),
    ),
    id_registro: r.id,
    cuenta: r.cuenta,
    cobro,
    abono,
    tiempo_cobro: periodos,
    estado_pago: 1,
    estado: 1,
    migrado: 0,
    migrado_caja: 1,
    descontado_caja: 0,
    id_tipo_pago: entero(pago['id_tipo_pago']) ?? 1,
    momento: fechaTexto(ctx.now),
    impreso: 0,
    observacion: texto(pago['observacion']),
    id_usuario_insert: idUsuario,
    recargos: r.recargos ?? [],
  });
  // The payment just stored now holds the old array, so the pass must get a new one; emptying the
  // old array in place would wipe the payment's surcharges as well. Without the reset the next
  // instalment would charge them again.
  r.recargos = [];
  // The state lists sort by this day, so a pass that was just changed rises to the top.
  r.actualizado = textoDiaDe(hoyDe(ctx)).slice(0, 10);
  return { msg: 'ok' };
}

/** Closes a pass in force, with a last settlement when the driver pays one. */
function editarCierre(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const f = ctx.fields;
  const tiempo = f['tiempo'];
  const error = { msg: `error_editar_cierre_${tiempo}` };
  const r = deCuenta(ctx).find((x) => x.id === Number(f['id_registro_periodica']) && claveDe(x.id_tiempo) === tiempo);
  // A form field, not JSON: plain decimal text.
  const textoAbono = f['abono'] ?? '';
  // Whole numbers become numbers and decimals stay text: 12 is stored as the number 12 and 12.50
  // as the text 12.50. An empty, signed or otherwise malformed value gives undefined and is
  // refused below, so closing without a settlement needs an explicit 0.
  const abono: DemoMonto | undefined = /^\d+(\.\d+)?$/.test(textoAbono)
    ? textoAbono.includes('.')
      ? textoAbono
      : Number(textoAbono)
    : undefined;
  const cierre = (f['fecha_cierre'] ?? '').slice(0, 10);
  if (!r || !activo(r) || abono === undefined || centavos(abono) < 0 || !/^\d{4}-\d{2}-\d{2}$/.test(cierre)) return error;
  // Setting this day is what takes the pass out of force: it leaves the active and pending lists,
  // appears among the settled ones and accepts no more instalments.
  r.cierre = cierre;
  r.actualizado = textoDiaDe(hoyDe(ctx)).slice(0, 10);
  // A settlement with the driver is one more payment of the box; closing without one records nothing.
  if (centavos(abono) > 0) {
    // With `tiempo_cobro` at 0 the settlement adds money to the box but no paid period, so the
    // collection day stays where it was.
    ctx.state.periodica.pagos.push({
      id: nextId(
        ctx.state,
        'pagos_periodica',
        ctx.state.periodica.pagos.reduce((m, p) => Math.max(m, p.id), PRIMER_PAGO_PERIODICA),
      ),
      id_registro: r.id,
      cuenta: r.cuenta,
      cobro: abono,
      abono,
      tiempo_cobro: 0,
      estado_pago: 1,
      estado: 1,
      migrado: 0,
      migrado_caja: 1,
      descontado_caja: 0,
      id_tipo_pago: Number(f['id_tipo_pago']) || 1,
      momento: fechaTexto(ctx.now),
      impreso: 0,
      observacion: '',
      id_usuario_insert: idUsuarioDe(session),
    });
  }
  return { msg: 'ok' };
}

/** A surcharge or discount on the open period of a pass. */
function insertarRecargoDescuento(ctx: OpContext, json: JsonCampos, session: Session): unknown {
  const rd = json['recargo_descuento']!;
  const tipo = texto(rd['tipo']);
  if (tipo !== 'recargo' && tipo !== 'descuento') return { msg: 'datos_incompletos' };
  const error = { msg: `error_insertar_${tipo}` };
  // The request names the open period, not the pass: an `id_pago` of 900012 leads to pass 12.
  const r = deCuenta(ctx).find((x) => ABIERTO + x.id === entero(rd['id_pago']));
  const valor = montoDe(rd['valor']);
  if (!r || !activo(r) || valor === undefined || centavos(valor) <= 0) return error;
  // A payment carries surcharges or discounts, never both.
  const otro = tipo === 'recargo' ? 'descuento' : 'recargo';
  // Only active entries of the other type stand in the way, so voiding them with
  // `anularRecargoDescuento` clears the way for this one.
  if ((r.recargos ?? []).some((x) => x.estado === 1 && x.tipo === otro)) return { msg: 'recargo_descuento_simultaneo' };
  if (tipo === 'descuento') {
    const cuenta = cuentaPorCodigo(ctx.state, r.cuenta);
    const tarifa = tarifaDelPase(ctx, session, r);
    const min = Number(infoConfiguracion(cuenta!, 'descuento_minimo')) * 100 || 0;
    const max = Number(infoConfiguracion(cuenta!, 'descuento_maximo')) * 100 || 0;
    // The ceiling for a discount is what is owed today, which `auxJson` gives in currency units. A
    // pass paid ahead owes 0, so it cannot receive a discount until its next period begins.
    const debe = Math.round(Number(auxJson(ctx, r, montoDe(tarifa['valor']) ?? 0)['debe']) * 100);
    const d = centavos(valor);
    if (tarifa['estado_descuento'] !== 1 || d < min || d > max || d >= debe) return error;
  }
  // The entry waits on the pass until `insertarAbono` moves it onto a payment; spreading into a
  // new array also covers passes that have no list yet.
  r.recargos = [
    ...(r.recargos ?? []),
    {
      id: nextId(ctx.state, 'recargos_periodica', 0),
      tipo,
      valor,
      observacion: texto(rd['observacion']),
      estado: 1,
      fecha: fechaTexto(ctx.now),
      id_usuario_insert: idUsuarioDe(session),
    },
  ];
  return { msg: 'ok' };
}

/** Cancels a pass that has no payment but its first. */
function anularRegistro(ctx: OpContext, json: JsonCampos): unknown {
  const f = ctx.fields;
  const tiempo = f['tiempo'];
  const error = { msg: `error_anular_registro_${tiempo}` };
  const r = deCuenta(ctx).find((x) => x.id === entero(json['registro_periodica']?.['id']) && claveDe(x.id_tiempo) === tiempo);
  if (!r || !activo(r)) return error;
  // Only valid, paid payments count, so a pass whose later payments were all voided can be
  // cancelled again.
  const pagos = pagosDe(ctx, r).filter((p) => p.estado === 1 && p.estado_pago === 1);
  if (pagos.length > 1) return { msg: 'tiene_mas_pagos_saldados' };
  // Money never entered the box cannot leave it.
  const fuera = pagos.every((p) => p.migrado === 1 && p.migrado_caja === 0);
  // `every` is true for an empty list, so a pass without valid payments also has nothing to take
  // out of the box.
  const descontar = f['descontado_caja'] === 'true' && !fuera;
  // The payments keep their own `estado`; the box source reports them as voided because it looks
  // at the state of the pass as well.
  r.estado = 0;
  r.descontado_caja = descontar ? 1 : 0;
  r.actualizado = textoDiaDe(hoyDe(ctx)).slice(0, 10);
  // This flag takes the money out of the box. When the request did not ask for it, the payments
  // stay in the box although the pass is cancelled.
  for (const p of pagos) if (descontar) p.descontado_caja = 1;
  return { msg: 'ok' };
}

function editarObservacion(ctx: OpContext): unknown {
  const r = deCuenta(ctx).find((x) => x.id === Number(ctx.fields['id_registro_periodica']));
  // Notes can be changed only while the pass is in force. The id is enough to find it within the
  // account, and an empty text clears the note.
  if (!r || !activo(r)) return { msg: 'error_editar_observaciones' };
  r.observacion = ctx.fields['observacion'] ?? '';
  return { msg: 'ok' };
}

/** Voids a pass's latest payment while its period runs. */
function anularPago(ctx: OpContext, json: JsonCampos): unknown {
  const f = ctx.fields;
  const tiempo = f['tiempo'];
  const error = { msg: `error_anular_pago_${tiempo}` };
  const id = entero(json['pago']?.['id']);
  const p = ctx.state.periodica.pagos.find((x) => x.cuenta === f['enlace'] && x.id === id);
  // The payment is found first and leads to its pass, which must also be of the kind named in the
  // request.
  const r = p && deCuenta(ctx).find((x) => x.id === p.id_registro && claveDe(x.id_tiempo) === tiempo);
  // A settled pass's payments follow the same rules as those of one in force.
  if (!p || !r || r.estado !== 1 || p.estado !== 1 || p.estado_pago !== 1) return error;
  const pagados = pagosDe(ctx, r).filter((x) => x.estado === 1 && x.estado_pago === 1);
  // The pass's first payment goes only with the pass; a later one only from the newest down.
  if (pagados[0] === p) return error;
  // Paid periods follow one another without gaps, so of payments 1, 2 and 3 only the third can be
  // voided, and the second only after it.
  if (pagados.some((x) => x.id > p.id)) return { msg: 'existe_pago_saldado_superior' };
  // The first day after the period this payment covers. For a fortnightly pass starting on day 100
  // with payments of 1 and then 2 periods, voiding the second gives `fin` 145: allowed up to day
  // 144 and refused from day 145 on. Once voided, the collection day falls back to 115.
  const fin = despues(
    r.id_tiempo,
    diaDe(ctx, r.inicio),
    pagados.filter((x) => x.id <= p.id).reduce((n, x) => n + x.tiempo_cobro, 0),
  );
  if (fin <= hoyDe(ctx)) return { msg: 'pago_saldado_finalizado' };
  // Money never entered the box cannot leave it.
  const descontar = f['descontado_caja'] === 'true' && !(p.migrado === 1 && p.migrado_caja === 0);
  // From here on `periodosPagados` ignores the payment, which is what reopens its period. Whether
  // the money also leaves the box depends on the flag below.
  p.estado = 0;
  p.descontado_caja = descontar ? 1 : 0;
  r.actualizado = textoDiaDe(hoyDe(ctx)).slice(0, 10);
  return { msg: 'ok' };
}

/** Voids a surcharge or discount of a pass's open period. */
function anularRecargoDescuento(ctx: OpContext, json: JsonCampos): unknown {
  const rd = json['recargo_descuento']!;
  const tipo = texto(rd['tipo']);
  if (tipo !== 'recargo' && tipo !== 'descuento') return { msg: 'datos_incompletos' };
  // Only the open period's entries may be voided: a paid one's went with its payment.
  const id = entero(rd['id']);
  // The request carries no pass id, so the entry is looked for in all passes in force of this kind
  // in the account. A `tiempo` that is no known kind matches no pass and ends in the error below.
  const x = deCuenta(ctx)
    .filter((r) => activo(r) && claveDe(r.id_tiempo) === ctx.fields['tiempo'])
    .flatMap((r) => r.recargos ?? [])
    .find((e) => e.id === id && e.tipo === tipo);
  if (!x || x.estado !== 1) return { msg: `error_anular_${tipo}` };
  // The entry stays in the list as a record; `netoRecargos` and the check against mixing types
  // both skip it from now on.
  x.estado = 0;
  return { msg: 'ok' };
}

/** Moves a pass in force onto its kind's rate for the vehicle type. */
function cambiarTarifa(ctx: OpContext, json: JsonCampos, session: Session): unknown {
  const t = json['permiso_tarifa_periodica']!;
  // `lista_pago` is not declared as a JSON field of this operation, so it is parsed here. Bad JSON
  // or anything but an array becomes an empty list and is answered as incomplete data.
  const lista = ((): unknown[] => {
    try {
      const v: unknown = JSON.parse(ctx.fields['lista_pago'] ?? '');
      return Array.isArray(v) ? v : [];
    } catch {
      return [];
    }
  })();
  if (lista.length === 0) return { msg: 'datos_incompletos' };
  // The first row is enough to identify the pass, since payment rows carry `id_registro`,
  // including the open one made by `abiertoJson`.
  const primero = lista[0] as Record<string, unknown>;
  const r = deCuenta(ctx).find((x) => x.id === entero(primero['id_registro']));
  // The error text needs a kind even when no pass was found; it then reads as monthly.
  const clave = r ? claveDe(r.id_tiempo) : 'mensual';
  const error = { msg: `error_cambiar_tarifa_${clave}` };
  if (!r || !activo(r)) return error;
  // The rate sent must be the one in force for the pass's kind and vehicle type.
  const activa = tarifaUsuario(ctx, session, r.id_tipo_vehiculo, clave);
  if (activa === 'sin_permiso') return { msg: 'sin_permiso_usuario' };
  if (!activa || activa['id_tarifa'] !== entero(t['id_tarifa'])) return error;
  // Stored payments keep their amounts; the dues and later instalments are priced at the new rate,
  // because `tarifaDelPase` looks it up by this id.
  r.id_tarifa = entero(t['id_tarifa']) ?? r.id_tarifa;
  r.actualizado = textoDiaDe(hoyDe(ctx)).slice(0, 10);
  return { msg: 'ok' };
}

/**
 * Builds the pair of entries for operations that have one name per kind, ready to be spread into
 * `OPS`.
 */
const porClave = (f: (clave: Clave) => [string, OpSesion]) => Object.fromEntries((['mensual', 'quincenal'] as const).map(f));

/**
 * The handlers depend on what is declared here: those that cast `tiempo` to `Clave` need
 * `conTiempo` as `valido`, and those that read a JSON field with a non-null assertion need that
 * field under `json`. Change a handler and its entry together.
 */
const OPS: Record<string, OpSesion> = {
  ...porClave((clave) => [
    `obtener-pendientes-${clave}`,
    { campos: ['indice', 'id_usuario', 'timeZone'], handler: pendientes(clave) },
  ]),
  'buscar-pendiente-periodica': { campos: ['buscar', 'tiempo', 'timeZone'], valido: conTiempo, handler: buscarPendiente },
  ...Object.fromEntries(
    LISTAS.flatMap((l): Array<[string, OpSesion]> => [
      [l.op, { campos: ['indice', 'tiempo', 'timeZone'], valido: conTiempo, handler: paginaLista(l) }],
      [l.busqueda, { campos: ['buscar', 'tiempo'], valido: conTiempo, handler: buscarLista(l) }],
    ]),
  ),
  'obtener-tarifa-periodica-vehiculo-by-id': {
    campos: ['tiempo', 'id_tipo_vehiculo', 'id_usuario', 'timeZone'],
    valido: conTiempo,
    handler: obtenerTarifaVehiculo,
  },
  'verificar-permiso-migracion-periodica': {
    campos: ['tiempo', 'id_usuario'],
    valido: conTiempo,
    handler: verificarPermisoMigracion,
  },
  'insertar-pago-periodica': {
    campos: ['tiempo', 'is_nuevo_registro', ...JSON_PAGO, 'id_usuario', 'timeZone'],
    valido: conTiempo,
    json: JSON_PAGO,
    handler: insertarPago,
  },
  ...porClave((clave) => [
    `obtener-${clave}-con-pagos`,
    { campos: ['tiempo', 'id_registro_periodica', 'id_usuario', 'timeZone'], handler: conPagos(clave) },
  ]),
  'insertar-abono-periodica': {
    campos: ['tiempo', 'pago', 'id_usuario', 'timeZone'],
    valido: conTiempo,
    json: ['pago'],
    jsonMalo: errorDe('insertar_abono'),
    handler: insertarAbono,
  },
  'editar-cierre-periodica': {
    campos: ['tiempo', 'abono', 'fecha_cierre', 'id_registro_periodica', 'id_pago', 'id_tipo_pago', 'id_usuario', 'timeZone'],
    valido: conTiempo,
    handler: editarCierre,
  },
  'insertar-recargo-descuento': {
    campos: ['recargo_descuento', 'cobro_tarifa', 'id_usuario', 'timeZone'],
    json: ['recargo_descuento'],
    handler: insertarRecargoDescuento,
  },
  'anular-registro-periodica': {
    campos: ['tiempo', 'registro_periodica', 'lista_pago', 'descontado_caja', 'id_usuario', 'timeZone'],
    valido: conTiempo,
    json: ['registro_periodica'],
    jsonMalo: errorDe('anular_registro'),
    handler: anularRegistro,
  },
  'editar-observacion-periodica': {
    campos: ['id_registro_periodica', 'id_usuario', 'timeZone'],
    presentes: ['observacion'],
    handler: editarObservacion,
  },
  'anular-pago-periodica': {
    campos: ['tiempo', 'pago', 'descontado_caja', 'lista_pago', 'id_usuario', 'timeZone'],
    valido: conTiempo,
    json: ['pago'],
    jsonMalo: errorDe('anular_pago'),
    handler: anularPago,
  },
  'anular-recargo-descuento': {
    campos: ['tiempo', 'recargo_descuento', 'id_usuario', 'timeZone'],
    json: ['recargo_descuento'],
    handler: anularRecargoDescuento,
  },
  'cambiar-tarifa-periodica': {
    campos: ['permiso_tarifa_periodica', 'lista_pago', 'id_usuario', 'timeZone'],
    json: ['permiso_tarifa_periodica'],
    handler: cambiarTarifa,
  },
};

export const registerOps: RegisterOps = (reg) => registrarSesiones(reg, OPS, CAMPOS_CUENTA);

// The vehicle and driver pages of a pass edit the pass in force with that vehicle or driver.
for (const clave of ['mensual', 'quincenal'] as const) {
  // Registered once for each kind, so a monthly edit cannot reach a fortnightly pass. Both editors
  // find the pass by its vehicle or driver id and ignore closed and cancelled passes.
  registrarEdicionOrigen(clave, {
    vehiculo: (ctx, _session, v, placaEditada) => {
      const pases = deCuenta(ctx);
      const r = pases.find((x) => activo(x) && claveDe(x.id_tiempo) === clave && x.id_vehiculo === entero(v['id']));
      if (!r) return { msg: 'error_editar_vehiculo' };
      const placa = placaEditada.trim().toUpperCase();
      if (placa === '') return { msg: 'error_editar_vehiculo' };
      // Both kinds are searched, because a plate may be on only one pass in force. Leaving out `r`
      // itself lets an edit keep the current plate.
      const otro = pases.find((x) => x !== r && activo(x) && x.placa === placa);
      if (otro) return { msg: `placa_existente_${claveDe(otro.id_tiempo)}` };
      r.placa = placa;
      // All five fields are rewritten from the request, not merged with the stored ones, so the
      // sender has to include those that did not change.
      for (const k of ['marca', 'modelo', 'color', 'tamano', 'descripcion'] as const) r[k] = texto(v[k]);
      r.actualizado = textoDiaDe(hoyDe(ctx)).slice(0, 10);
      return { msg: 'ok' };
    },
    conductor: (ctx, _session, c) => {
      const id = entero(c['id']);
      // The test against 0 matters because passes without a driver share that id; without it, a
      // request with id 0 would edit the first of them.
      const r = deCuenta(ctx).find(
        (x) => activo(x) && claveDe(x.id_tiempo) === clave && x.id_conductor !== 0 && x.id_conductor === id,
      );
      if (!r) return { msg: 'error_editar_conductor' };
      for (const k of ['documento', 'nombres', 'apellidos', 'telefono', 'direccion'] as const) r[k] = texto(c[k]);
      r.actualizado = textoDiaDe(hoyDe(ctx)).slice(0, 10);
      return { msg: 'ok' };
    },
  });
}
