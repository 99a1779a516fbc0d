/*
 * Answers the account's report operations by filtering and adding up stored records at the moment
 * of the request; it changes nothing in the state. Most operations are built by `informe`, which
 * checks the dates and the employee's permission and then hands the range to a handler. Payment
 * reports, summaries and the profit take their rows from `movimientosRango`, split them by origin,
 * annulment and migration, and sum them in cents. The cash movement and reconciliation reports
 * read the records in `ctx.state.cuadre` directly. Lists are filtered and sorted before paging,
 * and totals come from the full list, not from the page.
 */
import type { OpContext, RegisterOps } from '../op_registry';
import { pageOf } from '../op_registry';
import { centavosDe, destinoMigrado, esAnulado, movimientosCaja, type MovimientoCajaDemo } from '../caja';
import { fechaTexto } from '../demo/cuentas';
import { PERMISOS_INFORME, TIPOS_PAGO } from '../demo/informes';
import { CAMPOS_CUENTA, SIN_PERMISO, registrarSesiones, type OpSesion, type Session } from '../session';
import { empleado } from './tarifas';
import { cuadreJson } from './cuadre';
import { movimientoJson } from './movimientos_caja';
import { montoValor } from '../demo/tarifas';
import { permitido } from '../reglas';

/**
 * The reports and the day's summary, computed from the box's one list of movements (`movimientosCaja`), so what
 * a user does in the daily register, the passes, the services and the cash movements shows here at once.
 */

/** Whether the session holds a report's permission: an administrator always, an employee by their stored rows. */
export function permisoInforme(session: Session, idPermiso: number): boolean {
  // A number without an entry in the table is refused before `permitido` is asked, whoever holds
  // the session.
  const codigo = PERMISOS_INFORME[idPermiso];
  return codigo !== undefined && permitido(session, codigo);
}

/**
 * Checks the form, not the calendar. The fixed width with leading zeros is what lets the code
 * below compare dates as plain text.
 */
const FECHA = /^\d{4}-\d{2}-\d{2}$/;

/** Money is summed in whole cents. */
const cents = (v: number) => Math.abs(centavosDe(v));
/**
 * Turns cents back into money: 250050 becomes 2500.5.
 */
const monto = (c: number) => c / 100;
/**
 * Adds sizes without signs, so money going out sums as a positive figure and the caller decides
 * whether to subtract it. Annulled movements are not left out here; callers filter first. Values
 * 2500.5 and 100 give 250050 + 10000 cents, that is 2600.5.
 */
const sumar = (ms: readonly MovimientoCajaDemo[]) => monto(ms.reduce((acc, m) => acc + cents(m.valor), 0));

const dia = (m: MovimientoCajaDemo) => m.momento.slice(0, 10);
/**
 * Newest first. Movements of the same second fall back to the higher `idOrigen`, so that rows do
 * not depend on the order in which the sources gave them.
 */
const recientes = (a: MovimientoCajaDemo, b: MovimientoCajaDemo) => b.momento.localeCompare(a.momento) || b.idOrigen - a.idOrigen;

type Origen = MovimientoCajaDemo['origen'];
const PARQUEADERO: readonly Origen[] = ['diario', 'mensual', 'quincenal'];
/**
 * What separates customers' payments from cash movements such as 'gasto' or 'retiro'. An origin
 * added here enters the vehicle counts and the profit.
 */
const PAGOS: readonly Origen[] = [...PARQUEADERO, 'servicio'];

/** Ordinary payments: not annulled and not migrated. */
const ordinario = (m: MovimientoCajaDemo) => !esAnulado(m) && destinoMigrado(m) === undefined;

function movimientosRango(ctx: OpContext, desde: string, hasta: string): MovimientoCajaDemo[] {
  const cuenta = ctx.fields['enlace'] ?? '';
  // Both ends are included, and a range whose start is after its end gives an empty list. `filter`
  // makes a new array, so sorting it leaves the list from `movimientosCaja` as it was.
  return movimientosCaja(ctx, cuenta)
    .filter((m) => dia(m) >= desde && dia(m) <= hasta)
    .sort(recientes);
}

/** One entry per payment type with the sum of the movements of that type. */
function porTipoPago(ms: readonly MovimientoCajaDemo[]): Record<string, unknown>[] {
  // Types without movements stay in the list with 0, so each totals list has the same length and
  // order.
  return TIPOS_PAGO.map(([id, nombre]) => ({ id, tipo_pago: nombre, valor: sumar(ms.filter((m) => m.idTipoPago === id)) }));
}

/** The cash accounts' balances at the end of a day: every movement kept in the box up to then. */
function cajas(ctx: OpContext, hasta: string): Record<string, unknown>[] {
  const cuenta = ctx.fields['enlace'] ?? '';
  // There is no lower date: a balance builds up from the account's first movement. `enCaja` alone
  // decides what counts, with no separate test for annulled ones.
  const ms = movimientosCaja(ctx, cuenta).filter((m) => m.enCaja && dia(m) <= hasta);
  return TIPOS_PAGO.map(([id], i) => {
    // Uses `centavosDe` rather than `cents` to keep the sign, so a negative movement lowers the
    // balance.
    const c = ms.filter((m) => m.idTipoPago === id).reduce((acc, m) => acc + centavosDe(m.valor), 0);
    return { id: i + 1, id_tipo_pago: id, valor: monto(c), cierre: 0, fecha: `${hasta} 00:00:00` };
  });
}

/**
 * Without a `tiempo`, a daily payment is shown as 'dia' and the others by their origin. The full
 * list of payment types is cut down to the payment's own, which leaves one entry in `abonos`.
 */
function filaParqueadero(ctx: OpContext, m: MovimientoCajaDemo): Record<string, unknown> {
  return {
    ...filaPago(ctx, m),
    tipo_tiempo: m.tiempo ?? (m.origen === 'diario' ? 'dia' : m.origen),
    abonos: porTipoPago([m]).filter((t) => t['id'] === m.idTipoPago),
  };
}

/**
 * Vehicle data is optional on a movement, so gaps become empty text or 0 and each row has the same
 * keys. Flags go out as 1 or 0, not as booleans.
 */
function filaPago(ctx: OpContext, m: MovimientoCajaDemo): Record<string, unknown> {
  return {
    id: m.idOrigen,
    placa: m.placa ?? '',
    tipo_vehiculo: m.tipoVehiculo ?? '',
    icon_code_vehiculo: m.iconCodeVehiculo ?? '',
    migrado: m.migrado === true ? 1 : 0,
    empleado: empleado(ctx, m.idUsuario),
    estado: esAnulado(m) ? 0 : 1,
    id_tipo_pago: m.idTipoPago,
    id_tipo_vehiculo: m.idTipoVehiculo ?? 0,
    datetime_update: m.momento,
  };
}

/** The fourteen totals lists of a payment report over its movements. */
function totalesAbono(ms: readonly MovimientoCajaDemo[]): Record<string, unknown> {
  const de = (o: Origen) => ms.filter((m) => m.origen === o);
  const out: Record<string, unknown> = {};
  for (const [o, clave] of [
    ['diario', 'diario'],
    ['mensual', 'mensual'],
    ['quincenal', 'quincenal'],
    ['servicio', 'servicios'],
  ] as const) {
    // A payment lands in one group at most: annulment is tested first, so an annulled migrated
    // payment counts as annulled and not as migrated.
    out[`abonos_${clave}`] = porTipoPago(de(o).filter(ordinario));
    out[`abonos_${clave}_anulado`] = porTipoPago(de(o).filter(esAnulado));
    // Daily payments have no migrated lists, hence the count of fourteen: two for them and four
    // for each of the other three origins.
    if (o === 'diario') continue;
    out[`abonos_${clave}_migrado_caja`] = porTipoPago(de(o).filter((m) => !esAnulado(m) && destinoMigrado(m) === 'caja'));
    out[`abonos_${clave}_migrado_fuera_caja`] = porTipoPago(
      de(o).filter((m) => !esAnulado(m) && destinoMigrado(m) === 'fuera_caja'),
    );
  }
  return out;
}

/** The daily summary of one day's movements: the ten keys of "obtener-resumen-diario". */
function resumenDia(ctx: OpContext, fecha: string): Record<string, unknown> {
  const ms = movimientosRango(ctx, fecha, fecha);
  // Leaves out annulled movements but not migrated ones, unlike `ordinario`.
  const activos = (o: Origen) => sumar(ms.filter((m) => m.origen === o && !esAnulado(m)));
  const anulados = (o: Origen) => sumar(ms.filter((m) => m.origen === o && esAnulado(m)));
  const pagos = ms.filter((m) => PAGOS.includes(m.origen));
  const tipos = new Map<number, MovimientoCajaDemo>();
  // The first payment met for a type, which is the newest of the day, lends its name and icon to
  // the row. Payments without a vehicle type get no row, though they still count in the day's
  // totals.
  for (const m of pagos) if (m.idTipoVehiculo && !tipos.has(m.idTipoVehiculo)) tipos.set(m.idTipoVehiculo, m);
  const vehiculos = [...tipos.entries()]
    .sort(([a], [b]) => a - b)
    .map(([idTipo, ejemplo]) => {
      const del = pagos.filter((m) => m.idTipoVehiculo === idTipo);
      const fila: Record<string, unknown> = {
        id: idTipo,
        tipo_vehiculo: ejemplo.tipoVehiculo ?? '',
        icon_code_vehiculo: ejemplo.iconCodeVehiculo ?? '',
        id_usuario: 0,
        datetime_create: `${fecha} 00:00:00`,
        datetime_update: `${fecha} 00:00:00`,
        id_tipo_vehiculo: idTipo,
      };
      // The second and third words build the `cantidad_` and `pagos_` keys, which differ in
      // number: a service gives `cantidad_servicio_saldado` but `pagos_servicios_saldados`.
      for (const [o, cantidad, pago] of [
        ['diario', 'diario', 'diarios'],
        ['mensual', 'mensual', 'mensual'],
        ['quincenal', 'quincenal', 'quincenal'],
        ['servicio', 'servicio', 'servicios'],
      ] as const) {
        const de = del.filter((m) => m.origen === o);
        const saldados = de.filter(ordinario);
        const anul = de.filter(esAnulado);
        fila[`cantidad_${cantidad}_saldado`] = saldados.length;
        fila[`cantidad_${cantidad}_anulado`] = anul.length;
        fila[`pagos_${pago}_saldados`] = sumar(saldados);
        fila[`pagos_${pago}_anulados`] = sumar(anul);
        if (o === 'diario') continue;
        for (const destino of ['caja', 'fuera_caja'] as const) {
          const mig = de.filter((m) => !esAnulado(m) && destinoMigrado(m) === destino);
          fila[`cantidad_${cantidad}_migrado_${destino}`] = mig.length;
          // The migrated keys of a service use the singular, `pagos_servicio_migrado_caja`,
          // against the plural in its settled key, so `pago` cannot be used for it.
          fila[`pagos_${o === 'servicio' ? 'servicio' : pago}_migrado_${destino}`] = sumar(mig);
        }
      }
      return fila;
    });
  // The day's settled totals include migrated payments, while the `saldado` figures in each
  // vehicle row do not, so the two need not agree. `hubo_actividad` looks at every movement, so a
  // day with just one annulled expense counts as active. It is a helper for the callers, which
  // remove it before replying.
  return {
    cajas: cajas(ctx, fecha),
    resumen_gasto: { gastos_activos: activos('gasto'), gastos_anulados: anulados('gasto') },
    resumen_ingreso: { ingresos_activos: activos('ingreso'), ingresos_anulados: anulados('ingreso') },
    resumen_inversion: { inversiones_activos: activos('inversion'), inversiones_anulados: anulados('inversion') },
    resumen_retiro: { retiros_activos: activos('retiro'), retiros_anulados: anulados('retiro') },
    vehiculo_saldados: pagos.filter((m) => !esAnulado(m)).length,
    vehiculo_anulados: pagos.filter(esAnulado).length,
    total_saldados: sumar(pagos.filter((m) => !esAnulado(m))),
    total_anulados: sumar(pagos.filter(esAnulado)),
    vehiculo_array: vehiculos,
    hubo_actividad: ms.length > 0,
  };
}

/** The profit per cash account of a range: what each account took in, the movements, and what it gained. */
function utilidad(ctx: OpContext, desde: string, hasta: string): Record<string, unknown> {
  const ms = movimientosRango(ctx, desde, hasta);
  // Takes the end date alone: these are balances at the close of the range, not what moved within
  // it.
  const cuentas = cajas(ctx, hasta);
  const porCuenta = (f: (m: MovimientoCajaDemo) => boolean) =>
    TIPOS_PAGO.map(([id, nombre]) => ({ id, tipo_pago: nombre, valor: sumar(ms.filter((m) => m.idTipoPago === id && f(m))) }));
  const pago = (o: Origen) => (m: MovimientoCajaDemo) => m.origen === o && ordinario(m);
  const migrado = (o: Origen, d: 'caja' | 'fuera_caja') => (m: MovimientoCajaDemo) =>
    m.origen === o && !esAnulado(m) && destinoMigrado(m) === d;
  // Covers an origin across all payment types, in contrast to `porCuenta`, which splits by type.
  const total = (o: Origen) => sumar(ms.filter((m) => m.origen === o && !esAnulado(m)));
  // A payment gains for its account when it went into the box; other income and expenses count on cash only.
  const entra = (m: MovimientoCajaDemo) => PAGOS.includes(m.origen) && !esAnulado(m) && destinoMigrado(m) !== 'fuera_caja';
  const ganancia = TIPOS_PAGO.map(([id, nombre]) => {
    let c = ms.filter((m) => m.idTipoPago === id && entra(m)).reduce((acc, m) => acc + cents(m.valor), 0);
    // The whole income and expense of the range goes to payment type 1, whatever type each
    // movement was recorded with. With no cash payments and one expense of 2500.5 that account
    // shows -2500.5. Investments and withdrawals are reported but do not touch the gain.
    if (id === 1) c += cents(total('ingreso')) - cents(total('gasto'));
    return { id, tipo_pago: nombre, valor: c / 100 };
  });
  // `total_descuadre` and `total_ganancia` add with the sign kept, so losses offset gains: -2500.5
  // in cash and 12000 in another account give 9499.5. Only reconciliations with `estado` 1 enter
  // the first.
  return {
    cajas: cuentas,
    abonos_diario: porCuenta(pago('diario')),
    abonos_mensual: porCuenta(pago('mensual')),
    abonos_quincenal: porCuenta(pago('quincenal')),
    abonos_servicios: porCuenta(pago('servicio')),
    abonos_mensual_migrado_caja: porCuenta(migrado('mensual', 'caja')),
    abonos_mensual_migrado_fuera_caja: porCuenta(migrado('mensual', 'fuera_caja')),
    abonos_quincenal_migrado_caja: porCuenta(migrado('quincenal', 'caja')),
    abonos_quincenal_migrado_fuera_caja: porCuenta(migrado('quincenal', 'fuera_caja')),
    abonos_servicios_migrado_caja: porCuenta(migrado('servicio', 'caja')),
    abonos_servicios_migrado_fuera_caja: porCuenta(migrado('servicio', 'fuera_caja')),
    total_gasto: total('gasto'),
    total_ingreso: total('ingreso'),
    total_inversion: total('inversion'),
    total_retiro: total('retiro'),
    total_descuadre: monto(
      cuadresRango(ctx, desde, hasta)
        .filter((c) => c.estado === 1)
        .reduce((acc, c) => acc + centavosDe(montoValor(c.descuadre)), 0),
    ),
    total_ganancia: ganancia.reduce((acc, g) => acc + centavosDe(g.valor), 0) / 100,
    lista_ganancia: ganancia,
  };
}

/**
 * A report's handler: the session, the fields it needs, the report's permission, and a sensible range.
 * An employee without the permission gets "sin_permiso_usuario".
 */
function informe(
  idPermiso: number,
  campos: readonly string[],
  handler: (ctx: OpContext, desde: string, hasta: string) => unknown,
): OpSesion {
  // Without a final date the range is the initial day alone. Without an initial date it starts as
  // empty text, which fails the check in `valido`.
  const rango = (f: Record<string, string>) => {
    const desde = f['fecha_inicial'] ?? '';
    return [desde, f['fecha_final'] ?? desde] as const;
  };
  return {
    campos,
    valido: (f) => rango(f).every((d) => FECHA.test(d)),
    // The permission is looked up on each request and before any data is read.
    handler: (ctx, _json, session) => (permisoInforme(session, idPermiso) ? handler(ctx, ...rango(ctx.fields)) : SIN_PERMISO),
  };
}

const PAGINADO = ['indice', 'fecha_inicial', 'fecha_final'];

/** The four cash movement reports: the records of the range, newest first, and on page 0 the active ones' total. */
function informeMovimiento(idPermiso: number, tipo: Origen, clave: string): OpSesion {
  return informe(idPermiso, PAGINADO, (ctx, desde, hasta) => {
    const cuenta = ctx.fields['enlace'] ?? '';
    // `filter` copies before `sort`, so the stored list keeps its order. Annulled records stay in
    // the report.
    const filas = ctx.state.cuadre.movimientos
      .filter((m) => m.cuenta === cuenta && m.tipo === tipo && m.fecha.slice(0, 10) >= desde && m.fecha.slice(0, 10) <= hasta)
      .sort((a, b) => b.fecha.localeCompare(a.fecha) || b.id - a.id);
    const out: Record<string, unknown> = {
      msg: 'ok',
      [`informe_${clave}`]: pageOf(filas, ctx).map((m) => movimientoJson(ctx, m)),
    };
    if (ctx.fields['indice'] === '0') {
      // Adds up the whole range, not just the page shown, and skips annulled records. `montoValor`
      // is needed because a stored value may be text, such as '2500.5'.
      const activos = filas.filter((m) => m.estado === 1).reduce((acc, m) => acc + cents(montoValor(m.valor)), 0);
      out[`informe_total_${clave}`] = [{ [`total_${clave}`]: monto(activos) }];
    }
    return out;
  });
}

/** The account's reconciliations made in a range, newest first. */
function cuadresRango(ctx: OpContext, desde: string, hasta: string) {
  const cuenta = ctx.fields['enlace'] ?? '';
  // The order matters for paging the report; `utilidad` just adds these rows up.
  return ctx.state.cuadre.cuadres
    .filter((c) => c.cuenta === cuenta && c.datetime_create.slice(0, 10) >= desde && c.datetime_create.slice(0, 10) <= hasta)
    .sort((a, b) => b.datetime_create.localeCompare(a.datetime_create) || b.id - a.id);
}

/** Today's summary of the account, by the server's day. */
function resumenDiario(ctx: OpContext): unknown {
  // The flag is dropped without being read: a quiet day answers "ok" with zeros here, while
  // 'obtener-informe-diario' answers "no_hubo_actividad".
  const { hubo_actividad: _, ...resumen } = resumenDia(ctx, fechaTexto(ctx.now).slice(0, 10));
  return { msg: 'ok', ...resumen };
}

/** The parking payments of a range, of every kind or one; on page 0 their totals. */
function abonoParqueadero(ctx: OpContext, desde: string, hasta: string): unknown {
  const opcion = ctx.fields['opcion_abono'];
  const origenes: readonly Origen[] =
    opcion === '2' ? ['diario'] : opcion === '3' ? ['mensual'] : opcion === '4' ? ['quincenal'] : PARQUEADERO;
  // An unknown or missing option falls through to all parking origins above, so it has to be
  // turned away here before the list is used.
  if (!['1', '2', '3', '4'].includes(opcion ?? '')) return { msg: 'error_consultar_informe' };
  const ms = movimientosRango(ctx, desde, hasta).filter((m) => origenes.includes(m.origen));
  const out: Record<string, unknown> = {
    msg: 'ok',
    informe_abono_parqueadero: pageOf(ms, ctx).map((m) => filaParqueadero(ctx, m)),
  };
  // Totals follow the chosen option: with '3' only the monthly lists can hold amounts, and the
  // others are sent as zeros. Later pages lack the key altogether.
  if (ctx.fields['indice'] === '0') out['informe_total_abono_parqueadero'] = totalesAbono(ms);
  return out;
}

/** The service payments of a range; on page 0 their totals. */
function abonoServicio(ctx: OpContext, desde: string, hasta: string): unknown {
  const ms = movimientosRango(ctx, desde, hasta).filter((m) => m.origen === 'servicio');
  // A service row carries its amount as one positive number in `abono`, not as the list by payment
  // type that a parking row has.
  const out: Record<string, unknown> = {
    msg: 'ok',
    informe_abono_servicio: pageOf(ms, ctx).map((m) => ({ ...filaPago(ctx, m), abono: monto(cents(m.valor)) })),
  };
  if (ctx.fields['indice'] === '0') out['informe_total_abono_servicio'] = totalesAbono(ms);
  return out;
}

/**
 * The number given to each report is its permission id, the key looked up by `permisoInforme`; a
 * wrong one would open or close the report for the wrong employees. 'obtener-resumen-diario' is
 * not built with `informe`, so it asks for no report permission and reads no dates from the
 * request.
 */
const OPS: Record<string, OpSesion> = {
  'obtener-informe-abono-parqueadero': informe(1, [...PAGINADO, 'opcion_abono'], abonoParqueadero),
  'obtener-informe-abono-servicio': informe(49, PAGINADO, abonoServicio),
  'obtener-informe-cuadre': informe(2, PAGINADO, (ctx, desde, hasta) => ({
    msg: 'ok',
    informe_cuadre: pageOf(cuadresRango(ctx, desde, hasta), ctx).map((c) => cuadreJson(ctx, c)),
  })),
  'obtener-informe-inversion': informeMovimiento(3, 'inversion', 'inversion'),
  'obtener-informe-retiro': informeMovimiento(4, 'retiro', 'retiro'),
  'obtener-informe-gasto': informeMovimiento(5, 'gasto', 'gasto'),
  'obtener-informe-ingreso': informeMovimiento(6, 'ingreso', 'ingreso'),
  'obtener-informe-diario': informe(7, ['fecha_inicial', 'id_usuario'], (ctx, desde) => {
    // Here the flag decides the reply, so a day without movements is told apart from one whose
    // sums are zero.
    const { hubo_actividad, ...resumen } = resumenDia(ctx, desde);
    return hubo_actividad ? { msg: 'ok', ...resumen } : { msg: 'no_hubo_actividad' };
  }),
  'obtener-informe-utilidad': informe(8, ['fecha_inicial', 'fecha_final'], (ctx, desde, hasta) => ({
    msg: 'ok',
    ...utilidad(ctx, desde, hasta),
  })),
  'obtener-resumen-diario': { campos: ['timeZone', 'id_usuario'], handler: resumenDiario },
};

/**
 * `CAMPOS_CUENTA` is passed once for the whole table, so the entries list just their own fields,
 * although their handlers also read `enlace`.
 */
export const registerOps: RegisterOps = (reg) => registrarSesiones(reg, OPS, CAMPOS_CUENTA);
