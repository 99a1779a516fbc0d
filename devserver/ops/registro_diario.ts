/*
 * Answers the operations on the daily parking entries kept in ctx.state.diario.registros: lists,
 * searches, totals, printed marks, usable rates, and edits of vehicle and driver. LISTAS describes
 * each list by a filter and an order, listasYBusquedas turns those descriptions into operations,
 * and OPS joins them with the single handlers for registrarSesiones. Handlers reach the entries of
 * the request's account through deCuenta, and registroJson writes them out. Edits change the
 * state's rows in place, so later calls see them. Loading the module also registers the paid
 * entries as a source of the box.
 */
import { pageOf, rechazo, type JsonCampos, type OpContext, type RegisterOps } from '../op_registry';
import { fechaTexto } from '../demo/cuentas';
import type { DemoMomento, DemoRegistroDiario } from '../demo/registro_diario';
import { montoJson, montoValor, tarifasDe, type DemoMonto } from '../demo/tarifas';
import { CAMPOS_CUENTA, idUsuarioDe, registrarSesiones, type OpSesion, type Session } from '../session';
import { empleado, entero, texto } from './tarifas';
import { cubierto, registrarFuenteCaja } from '../caja';
import { marcarPagoPeriodicaImpreso } from './registro_periodica';
import { edicionOrigen } from '../edicion_origen';
import { vehiculoConductorJson } from '../demo/vehiculos_demo';
import { coincidePlacaOConductor, listasYBusquedas, type ListaConBusqueda } from '../listas';
import { inicioDemo } from '../state';
import { inicioDiaNegocio } from '../zona';

/** The server's text of a demo moment, measured from the demo's start: the demo's entries keep their times. */
export function momento(ctx: OpContext, m: DemoMomento | null): string {
  // An absent moment becomes an empty string, which the tests and orders below rely on: it never
  // equals a date and sorts before all other text.
  if (m === null) return '';
  if (typeof m === 'string') return m;
  const inicio = inicioDemo(ctx.state, ctx.now);
  // A number counts minutes back from the demo's start: 90 with a start at 15:00 gives 13:30.
  if (typeof m === 'number') return fechaTexto(new Date(inicio - m * 60_000));
  const inicioDia = inicioDiaNegocio(new Date(inicio));
  // The remaining form, hoy, is a share of the time between the start of the business day and the
  // demo's start. If these are 05:00 and 15:00, a hoy of 0.25 goes back two and a half hours, to
  // 12:30. A share from 0 to 1 therefore stays within that day, however early the demo was
  // started.
  return fechaTexto(new Date(inicio - m.hoy * (inicio - inicioDia)));
}

/**
 * Two fields give an entry's condition. With estado 1 it is open while id_pago is 0 and settled
 * once id_pago is above 0; estado 0 means cancelled, whether it was paid or not. No entry passes
 * more than one of these three tests.
 */
export const abierto = (r: DemoRegistroDiario) => r.estado === 1 && r.id_pago === 0;
export const saldado = (r: DemoRegistroDiario) => r.estado === 1 && r.id_pago > 0;
const anulado = (r: DemoRegistroDiario) => r.estado === 0;
/**
 * The first ten characters of both texts are the date, so this compares calendar days. An entry
 * without an exit gives an empty text and is never today's.
 */
const hoy = (ctx: OpContext, r: DemoRegistroDiario) => momento(ctx, r.salida).slice(0, 10) === fechaTexto(ctx.now).slice(0, 10);

/** The payment's surcharge or discount as the server sends it: the text of a list of one, or of none. */
function recargoJson(r: DemoRegistroDiario): string {
  const rd = r.recargo_descuento;
  if (!rd) return '[]';
  // The amount is put in after JSON.stringify so that it lands without quotes and as written. An
  // amount held as the text 500.0 comes out as the number 500.0; stringify would have quoted it.
  return `[${JSON.stringify({ id: r.id_pago, tipo: rd.tipo, valor: '__VALOR__', estado: 1, id_pago: r.id_pago })}]`.replace(
    '"__VALOR__"',
    String(rd.valor),
  );
}

/** The entry as the server writes it: snake-case keys, the surcharge as the text of a list. */
export function registroJson(ctx: OpContext, r: DemoRegistroDiario): Record<string, unknown> {
  // The exit doubles as the payment date: pago_fecha repeats it for a paid entry and stays empty
  // for an unpaid one.
  const salida = momento(ctx, r.salida);
  const monto = (m: DemoMonto) => montoJson(m);
  // Amounts go through montoJson, and optional rate parts fall back to 0 or an empty text so that
  // the keys are still sent. has_cuadre is 1 by the row's own mark or, for a paid entry, when
  // cubierto answers yes for its key: payment 41 is asked for as diario:41.
  return {
    id: r.id,
    tipo_fraccion: r.tipo_fraccion,
    tarifa_valor: monto(r.tarifa_valor),
    tarifa_valor_minimo: monto(r.tarifa_valor_minimo),
    tarifa_valor_inicial: monto(r.tarifa_valor_inicial ?? 0),
    rango_hora_inicial: r.rango_hora_inicial ?? '',
    valor_rango_hora_inicial: monto(r.valor_rango_hora_inicial ?? 0),
    rango_hora_restante: r.rango_hora_restante ?? '',
    valor_rango_hora_restante: monto(r.valor_rango_hora_restante ?? 0),
    tiempo_cobro: r.tiempo_cobro,
    tipo_tiempo: '',
    pago_fecha: r.id_pago > 0 ? salida : '',
    cobro: monto(r.cobro),
    abono: monto(r.abono),
    valor_monto: 0,
    recargo_descuento: recargoJson(r),
    codigo_qr: '',
    entrada_datetime: momento(ctx, r.entrada),
    salida_datetime: salida,
    ...vehiculoConductorJson(r),
    impreso: r.impreso,
    empleado: empleado(ctx, r.id_usuario_insert),
    descontado_caja: r.descontado_caja,
    observacion_pago: r.observacion_pago,
    observacion_registro: r.observacion_registro,
    has_cuadre: r.has_cuadre === 1 || (r.id_pago > 0 && cubierto(ctx, r.cuenta, `diario:${String(r.id_pago)}`)) ? 1 : 0,
    estado: r.estado,
    pago_id_tiempo: r.id_pago > 0 ? r.id_tiempo : 0,
    id_pago: r.id_pago,
    id_conductor: r.id_conductor,
    id_tipo_vehiculo: r.id_tipo_vehiculo,
    id_vehiculo: r.id_vehiculo,
    id_permiso_tarifa: r.id_permiso_tarifa,
    id_tipo_fraccion: r.id_tipo_fraccion,
    id_tipo_pago: r.id_tipo_pago,
    id_tiempo: r.id_tiempo,
    id_usuario_insert: r.id_usuario_insert,
    id_usuario_update: r.id_usuario_update ?? r.id_usuario_insert,
    datetime_zone: fechaTexto(ctx.now),
    datetime_create: momento(ctx, r.entrada),
    datetime_update: momento(ctx, r.actualizado),
  };
}

/**
 * The entries of the account named in the request. The array is new, so callers may sort it
 * without disturbing the state's order, but the rows are the state's own, and writing to one
 * changes the demo.
 */
export function deCuenta(ctx: OpContext): DemoRegistroDiario[] {
  const enlace = ctx.fields['enlace'] ?? '';
  return ctx.state.diario.registros.filter((r) => r.cuenta === enlace);
}

/**
 * Newest first. The moments are compared as text, b before a; equal moments fall back to the
 * higher id, which keeps the order fixed from page to page. An entry without the chosen moment
 * goes last.
 */
const masReciente =
  (ctx: OpContext, m: (r: DemoRegistroDiario) => DemoMomento | null) => (a: DemoRegistroDiario, b: DemoRegistroDiario) =>
    momento(ctx, m(b)).localeCompare(momento(ctx, m(a))) || b.id - a.id;

/**
 * One description yields a list operation and its search, which share filtro and orden but answer
 * under different keys. orden only picks the moment to sort by; masReciente gives the direction.
 */
interface Lista extends ListaConBusqueda {
  key: string;
  keyBusqueda: string;
  error: string;
  errorBusqueda: string;
  filtro: (ctx: OpContext, r: DemoRegistroDiario) => boolean;
  orden: (r: DemoRegistroDiario) => DemoMomento | null;
}

const LISTAS: Lista[] = [
  {
    op: 'obtener-cobro-diario',
    busqueda: 'buscar-cobro-diario',
    key: 'cobros_diario',
    keyBusqueda: 'busqueda_cobros',
    error: 'error_consultar_cobros_diario',
    errorBusqueda: 'error_buscar_cobro_diario',
    filtro: (_ctx, r) => abierto(r),
    // Open entries sort by arrival, while the settled lists use the exit.
    orden: (r) => r.entrada,
    extra: ['id_usuario'],
  },
  {
    op: 'obtener-saldados-hoy',
    busqueda: 'buscar-saldado-hoy-diario',
    key: 'saldados_hoy',
    keyBusqueda: 'busqueda_saldados_hoy',
    error: 'error_consultar_saldados_hoy',
    errorBusqueda: 'error_buscar_saldado_hoy_diario',
    filtro: (ctx, r) => saldado(r) && hoy(ctx, r),
    orden: (r) => r.salida,
  },
  {
    op: 'obtener-saldados-diario',
    busqueda: 'buscar-saldado-diario',
    key: 'saldados_diario',
    keyBusqueda: 'busqueda_saldados',
    error: 'error_consultar_saldados_diario',
    errorBusqueda: 'error_buscar_saldado_diario',
    // There is no date test here, so today's settled entries appear in this list as well as in the
    // one above.
    filtro: (_ctx, r) => saldado(r),
    orden: (r) => r.salida,
  },
  {
    op: 'obtener-anulados-diario',
    busqueda: 'buscar-anulado-diario',
    key: 'anulados_diario',
    keyBusqueda: 'busqueda_anulados',
    error: 'error_consultar_anulados_diario',
    errorBusqueda: 'error_buscar_anulado_diario',
    filtro: (_ctx, r) => anulado(r),
    // A cancelled entry may have no exit, so the time of its last change gives the order.
    orden: (r) => r.actualizado,
    busquedaSinTimeZone: true,
  },
];

/** The tutorial of the module, sent with the open charges. */
export const URL_TUTORIAL_DIARIO = 'https://www.youtube.com/watch?v=kalvoro-diario';

/**
 * Adds in whole cents so that fractions do not drift. If any amount is text, the sum is text too,
 * with at least one decimal: '1500.5' and 200 make 170050 cents, then 1700.50, then '1700.5'. Only
 * one final zero is cut, so a round sum keeps its .0. Plain numbers give a number, and an empty
 * list gives 0.
 */
function sumar(montos: DemoMonto[]): DemoMonto {
  const centavos = montos.reduce<number>((acc, m) => acc + Math.round(montoValor(m) * 100), 0);
  const real = montos.some((m) => typeof m === 'string');
  return real ? (centavos / 100).toFixed(2).replace(/0$/, '') : centavos / 100;
}

/** The active general rates of a vehicle type as rate permission rows of the session's user, with their rights. */
function tarifasUsuario(ctx: OpContext, session: Session, idTipoVehiculo: number): Record<string, unknown>[] {
  const t = tarifasDe(ctx.state.tarifas, ctx.fields['enlace'] ?? '');
  const tipo = t.tiposVehiculo.find((v) => v.id === idTipoVehiculo);
  // An id of 0 is the administrator, for whom both marks below are 1 without looking up a right.
  // An employee with no right row for a rate gets 0 for both.
  const idUsuario = idUsuarioDe(session);
  const cuenta = ctx.fields['enlace'] ?? '';
  // The administrator may use and discount every rate; an employee what the rates' rights give.
  const derecho = (idTarifa: number) =>
    ctx.state.permisosTarifa.find(
      (p) => p.cuenta === cuenta && p.clase === 'general' && p.id_tarifa === idTarifa && p.id_usuario === idUsuario,
    );
  return t.generales
    .filter((g) => g.estado === 1 && g.id_tipo_vehiculo === idTipoVehiculo)
    .map((g) => {
      // The time unit belongs to the fraction type and not to the rate. Without a match the text
      // is empty and id_tiempo is 0.
      const f = ctx.state.tarifas.tiposFraccion.find((x) => x.id === g.id_tipo_fraccion);
      return {
        id: g.id,
        tipo_fraccion: f?.tipo_fraccion ?? '',
        tipo_vehiculo: tipo?.tipo_vehiculo ?? '',
        icon_code_vehiculo: tipo?.icon_code_vehiculo ?? '',
        valor: montoJson(g.valor),
        valor_minimo: montoJson(g.valor_minimo),
        valor_inicial: montoJson(g.valor_inicial),
        rango_hora_inicial: g.rango_hora_inicial,
        valor_rango_hora_inicial: montoJson(g.valor_rango_hora_inicial),
        rango_hora_restante: g.rango_hora_restante,
        valor_rango_hora_restante: montoJson(g.valor_rango_hora_restante),
        descripcion: g.descripcion,
        estado_tarifa: g.estado,
        // A rate the employee may not use still comes, marked, so the screen can show it blocked.
        estado_permiso: idUsuario === 0 || derecho(g.id)?.estado_permiso === 1 ? 1 : 0,
        estado_descuento: idUsuario === 0 || derecho(g.id)?.estado_descuento === 1 ? 1 : 0,
        id_tiempo: f?.id_tiempo ?? 0,
        id_tarifa: g.id,
        id_tarifa_permanente: g.id,
        id_tipo_fraccion: g.id_tipo_fraccion,
        id_tipo_vehiculo: g.id_tipo_vehiculo,
        id_usuario: idUsuario,
        datetime_create: g.datetime_create,
        datetime_update: g.datetime_update,
        datetime_zone: fechaTexto(ctx.now),
      };
    });
}

/** The time unit codes of the daily register's rates, by "id_tiempo". */
const TIEMPOS: Record<number, string> = { 1: 'dia', 2: 'hora', 3: 'minuto' };

// Each paid entry is one payment of the box; a cancelled payment stays listed outside it.
registrarFuenteCaja('diario', (ctx) =>
  ctx.state.diario.registros
    .filter((r) => r.id_pago > 0)
    .map((r) => ({
      cuenta: r.cuenta,
      idUsuario: r.id_usuario_pago ?? r.id_usuario_insert,
      idTipoPago: r.id_tipo_pago,
      valor: montoValor(r.abono),
      momento: momento(ctx, r.salida),
      origen: 'diario' as const,
      idOrigen: r.id_pago,
      // A voided payment stays in the box unless its money was taken out.
      enCaja: r.descontado_caja === 0,
      anulado: r.estado === 0,
      cuadrado: r.has_cuadre === 1,
      placa: r.placa,
      idTipoVehiculo: r.id_tipo_vehiculo,
      tipoVehiculo: r.tipo_vehiculo,
      iconCodeVehiculo: r.icon_code_vehiculo,
      tiempo: TIEMPOS[r.id_tiempo] ?? 'dia',
    })),
);

/** Today's paid entries: how many and what they brought in. */
function saldadosHoyTotal(ctx: OpContext): unknown {
  // These are the same two tests as in the 'obtener-saldados-hoy' list, so the count agrees with
  // its rows over all pages. The income adds abono, not cobro.
  const filas = deCuenta(ctx).filter((r) => saldado(r) && hoy(ctx, r));
  return {
    msg: 'ok',
    saldados_hoy_total: [{ total_vehiculos: filas.length, ingresos: montoJson(sumar(filas.map((r) => r.abono))) }],
  };
}

/** The general rates the session may charge for a vehicle type. */
function tarifaGeneralUsuario(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const filas = tarifasUsuario(ctx, session, Number(ctx.fields['id_tipo_vehiculo']));
  // The special code means that the type has no active rates at all. Rates the user may not use
  // still count as rows, so an employee without rights gets 'ok' with each of them marked 0.
  return filas.length === 0 ? { msg: 'sin_tarifas_general' } : { msg: 'ok', tarifa_general_usuario: filas };
}

function registroPorId(ctx: OpContext): unknown {
  const id = entero(Number(ctx.fields['id_registro_diario']));
  // The search stays within the account, so another account's id gets the same answer as an
  // unknown one. Cancelled entries can be read too.
  const r = deCuenta(ctx).find((x) => x.id === id);
  return r ? { msg: 'ok', registro_diario: registroJson(ctx, r) } : { msg: 'error_consultar_registro_diario' };
}

function entradaImpresa(ctx: OpContext): unknown {
  const r = deCuenta(ctx).find((x) => x.id === Number(ctx.fields['id_registro_diario']));
  if (!r) return { msg: 'error_editar_estado_impreso_entrada' };
  // Writes to the state's row, so registroJson reports the entry as printed from now on; repeating
  // the call changes nothing more.
  r.impreso = 1;
  return { msg: 'ok' };
}

function pagoImpreso(ctx: OpContext): unknown {
  const id = Number(ctx.fields['id_pago']);
  // Every unpaid entry has id_pago 0. Without the first test, a request with 0 or an empty id
  // would mark the first of them as paid and printed.
  const r = deCuenta(ctx).find((x) => x.id_pago > 0 && x.id_pago === id);
  // Pass payments share the operation; their ids never meet the register's.
  if (!r)
    return marcarPagoPeriodicaImpreso(ctx, ctx.fields['enlace'] ?? '', id)
      ? { msg: 'ok' }
      : { msg: 'error_editar_estado_impreso_pago' };
  r.pago_impreso = 1;
  return { msg: 'ok' };
}

/** The vehicle of a daily entry; another origin's edit is its module's (devserver/edicion_origen.ts). */
function editarVehiculo(ctx: OpContext, json: JsonCampos, session: Session): unknown {
  // The ! rests on this operation's json list in OPS, which names 'vehiculo'; the two must change
  // together.
  const v = json['vehiculo']!;
  const otro = edicionOrigen(ctx.fields['tiempo']);
  // Other origins are handed over before any daily entry is looked up. After that, only 'diario'
  // is accepted.
  if (otro) return otro.vehiculo(ctx, session, v, ctx.fields['placa_editado'] ?? '');
  if (ctx.fields['tiempo'] !== 'diario') return { msg: 'error_editar_vehiculo' };
  const idVehiculo = entero(v['id']);
  const filas = deCuenta(ctx);
  const r = filas.find((x) => x.id_vehiculo === idVehiculo);
  // A cancelled entry gets the same refusal as an unknown vehicle.
  if (!r || r.estado === 0) return { msg: 'error_editar_vehiculo' };
  const nueva = (ctx.fields['placa_editado'] ?? '').trim().toUpperCase();
  // This must come before the first write, so that a refused edit leaves the entry whole. Only
  // open entries hold a plate, and the entry itself is left out, so it may keep its own: ' abc123
  // ' becomes 'ABC123' and passes for the entry that already has it.
  if (filas.some((x) => x !== r && abierto(x) && x.placa === nueva)) return { msg: 'placa_existente_diario' };
  r.placa = nueva;
  // All five are written from the JSON, even those it leaves out, so a caller that omits one does
  // not keep its old value.
  for (const k of ['marca', 'modelo', 'color', 'tamano', 'descripcion'] as const) r[k] = texto(v[k]);
  const idTipo = entero(v['id_tipo_vehiculo']);
  const tipo = tarifasDe(ctx.state.tarifas, r.cuenta).tiposVehiculo.find((t) => t.id === idTipo);
  // The entry carries its own copy of the type's name and icon, so the three change together. An
  // id the account does not have leaves the old type in place.
  if (tipo) {
    r.id_tipo_vehiculo = tipo.id;
    r.tipo_vehiculo = tipo.tipo_vehiculo;
    r.icon_code_vehiculo = tipo.icon_code_vehiculo;
  }
  // Stored as finished text, which momento returns unchanged, unlike the demo's moments counted
  // from its start.
  r.actualizado = fechaTexto(ctx.now);
  // Only fills in a missing inserter; an id already there is kept.
  r.id_usuario_insert = r.id_usuario_insert || idUsuarioDe(session);
  return { msg: 'ok' };
}

/** The driver of a daily entry, likewise. */
function editarConductor(ctx: OpContext, json: JsonCampos, session: Session): unknown {
  const c = json['conductor']!;
  const otro = edicionOrigen(ctx.fields['tiempo']);
  if (otro) return otro.conductor(ctx, session, c);
  if (ctx.fields['tiempo'] !== 'diario') return { msg: 'error_editar_conductor' };
  const idConductor = entero(c['id']);
  // An id_conductor of 0 means the entry has no driver. Without the first test, a sent id of 0
  // would pick such an entry and write a driver's data into it.
  const r = deCuenta(ctx).find((x) => x.id_conductor !== 0 && x.id_conductor === idConductor);
  if (!r || r.estado === 0) return { msg: 'error_editar_conductor' };
  // As with the vehicle, all five fields are replaced, including those absent from the JSON.
  for (const k of ['documento', 'nombres', 'apellidos', 'telefono', 'direccion'] as const) r[k] = texto(c[k]);
  r.actualizado = fechaTexto(ctx.now);
  return { msg: 'ok' };
}

const OPS: Record<string, OpSesion> = {
  ...listasYBusquedas(LISTAS, (l) => ({
    // Filtering and sorting happen on the whole account before any page is cut, so successive
    // pages neither overlap nor skip rows while the data stays the same.
    filas: (ctx) =>
      deCuenta(ctx)
        .filter((r) => l.filtro(ctx, r))
        .sort(masReciente(ctx, l.orden)),
    coincide: coincidePlacaOConductor,
    // The page is cut first, so only its rows are turned into JSON.
    pagina: (ctx, filas) => {
      const out: Record<string, unknown> = { msg: 'ok', [l.key]: pageOf(filas, ctx).map((r) => registroJson(ctx, r)) };
      if (l.op === 'obtener-cobro-diario') out['url_tutorial'] = URL_TUTORIAL_DIARIO;
      return out;
    },
    // Search results are sent whole, without pageOf.
    hallados: (ctx, filas) => ({ msg: 'ok', [l.keyBusqueda]: filas.map((r) => registroJson(ctx, r)) }),
  })),
  'obtener-cobros-activos-total': {
    // Uses the same test as the open charges list, so the total equals the sum of its pages.
    handler: (ctx) => ({ msg: 'ok', cobros_activos_total: deCuenta(ctx).filter(abierto).length }),
  },
  'obtener-saldados-hoy-total': { campos: ['timeZone'], handler: saldadosHoyTotal },
  'obtener-registro-diario-by-id': { campos: ['id_registro_diario', 'timeZone'], handler: registroPorId },
  'obtener-tarifa-general-usuario': { campos: ['id_tipo_vehiculo', 'id_usuario', 'timeZone'], handler: tarifaGeneralUsuario },
  'editar-entrada-impreso': { campos: ['id_registro_diario', 'timeZone'], handler: entradaImpresa },
  'editar-pago-impreso': { campos: ['id_pago', 'timeZone'], handler: pagoImpreso },
  'editar-vehiculo': {
    campos: ['vehiculo', 'tiempo', 'placa_editado', 'id_usuario', 'timeZone'],
    json: ['vehiculo'],
    jsonMalo: rechazo('error_editar_vehiculo'),
    handler: editarVehiculo,
  },
  'editar-conductor': {
    campos: ['conductor', 'tiempo', 'id_usuario', 'timeZone'],
    json: ['conductor'],
    jsonMalo: rechazo('error_editar_conductor'),
    handler: editarConductor,
  },
  // Asked before the new-entry form opens; it names no account.
  'obtener-datetime-zone-diario': {
    base: [],
    campos: ['timeZone', 'version'],
    handler: (ctx) => ({ msg: 'ok', dateNowZone: `${fechaTexto(ctx.now)}.000000` }),
  },
};

/**
 * The account fields are given once for the whole table; 'obtener-datetime-zone-diario' sets an
 * empty base instead.
 */
export const registerOps: RegisterOps = (reg) => registrarSesiones(reg, OPS, CAMPOS_CUENTA);
