/*
 * Handles an account's service tickets: lists and searches them, and charges, collects, cancels,
 * voids and marks them printed. The tickets live in ctx.state.servicios.tickets; handlers find one
 * through deCuenta and change it in place, and estado together with estado_pago gives its stage. A
 * charge starts pending, then is either cancelled or paid, and a payment can be voided on the day
 * it was recorded. Refusals return a msg code before anything is written. Loading the module
 * registers the tickets as a source of box movements and as editable origins, while the operations
 * are added when registerOps is called.
 */
import { parse } from 'lossless-json';
import { rechazo, type JsonCampos, type OpContext, type RegisterOps } from '../op_registry';
import { pageOf } from '../op_registry';
import { cuentaPorCodigo, fechaTexto, infoConfiguracion } from '../demo/cuentas';
import type { DemoServicio } from '../demo/servicio';
import { montoDe, montoJson, montoValor, tarifasDe, type DemoMonto } from '../demo/tarifas';
import { cubierto, registrarFuenteCaja } from '../caja';
import { registrarEdicionOrigen } from '../edicion_origen';
import { CAMPOS_CUENTA, idUsuarioDe, registrarSesiones, type OpSesion, type Session } from '../session';
import { listasYBusquedas, type ListaConBusqueda } from '../listas';
import { momento } from './registro_diario';
import { instanteNegocio } from '../zona';
import { empleado, entero, servicioJson, texto } from './tarifas';

/** Rows per page of the service lists. */
export const TAMANO_PAGINA_SERVICIOS = 10;

/** The tutorial of the module, sent with the pending charges. */
export const URL_TUTORIAL_SERVICIOS = 'https://www.youtube.com/watch?v=kalvoro-servicios';

/**
 * Both fields must be tested: cancelling and voiding set estado to 0 but leave estado_pago alone,
 * so a voided payment still has estado_pago 1.
 */
const pendiente = (t: DemoServicio) => t.estado === 1 && t.estado_pago === 0;
const saldado = (t: DemoServicio) => t.estado === 1 && t.estado_pago === 1;
/**
 * Covers cancelled charges and voided payments alike.
 */
const anulado = (t: DemoServicio) => t.estado === 0;
/** The moment a payment counts for: the back-dated one when migrated. */
const momentoPago = (ctx: OpContext, t: DemoServicio) => momento(ctx, t.migrado === 1 ? t.migrado_en : t.actualizado);
/**
 * Compares the first ten characters, the date, of the last update. A payment back-dated to
 * yesterday but entered today therefore counts as today's. Any handler that sets actualizado on a
 * paid ticket would also move it into today's list.
 */
const deHoy = (ctx: OpContext, t: DemoServicio) => momento(ctx, t.actualizado).slice(0, 10) === fechaTexto(ctx.now).slice(0, 10);

/**
 * Amounts are compared as whole hundredths, because fractions don't multiply exactly: 19.99 * 100
 * gives 1998.9999999999998, which rounds to 1999.
 */
const centavos = (m: DemoMonto) => Math.round(montoValor(m) * 100);

/** The ticket as the server writes it, its 47 keys in their order. */
function servicioDetallesJson(ctx: OpContext, t: DemoServicio, conDuracion: boolean): Record<string, unknown> {
  // One text feeds the creation date, the selected date and time, and the open duration. In
  // "2026-12-21 09:30:00" the date ends before index 10 and the time starts at 11.
  const creado = momento(ctx, t.creado);
  // This literal has 46 keys; the 47th, duracion, is appended for pending tickets, so key order
  // depends on the order written here. has_cuadre is 1 when stored so, or when cubierto answers
  // yes for the ticket's key, such as "servicio:12".
  const out: Record<string, unknown> = {
    id: t.id,
    cobro: montoJson(t.cobro),
    abono: montoJson(t.abono),
    recargo: montoJson(t.recargo),
    descuento: montoJson(t.descuento),
    has_cuadre: t.has_cuadre === 1 || cubierto(ctx, t.cuenta, `servicio:${String(t.id)}`) ? 1 : 0,
    descontado_caja: t.descontado_caja,
    tipo_vehiculo: t.tipo_vehiculo,
    icon_code_vehiculo: t.icon_code_vehiculo,
    placa: t.placa,
    marca: t.marca,
    modelo: t.modelo,
    color: t.color,
    tamano: t.tamano,
    descripcion_vehiculo: t.descripcion_vehiculo,
    conductor_documento: t.conductor_documento,
    conductor_nombres: t.conductor_nombres,
    conductor_apellidos: t.conductor_apellidos,
    conductor_telefono: t.conductor_telefono,
    conductor_direccion: t.conductor_direccion,
    operario_documento: t.operario_documento,
    operario_nombres: t.operario_nombres,
    operario_apellidos: t.operario_apellidos,
    operario_telefono: t.operario_telefono,
    empleado: empleado(ctx, t.id_usuario_insert),
    observacion_cobro: t.observacion_cobro,
    observacion_pago: t.observacion_pago,
    estado_pago: t.estado_pago,
    estado: t.estado,
    migrado: t.migrado,
    migrado_caja: t.migrado_caja,
    impreso_cobro: t.impreso_cobro,
    impreso_pago: t.impreso_pago,
    id_conductor: t.id_conductor,
    id_operario: t.id_operario,
    id_tipo_pago: t.id_tipo_pago,
    id_tipo_vehiculo: t.id_tipo_vehiculo,
    id_vehiculo: t.id_vehiculo,
    id_usuario_insert: t.id_usuario_insert,
    id_usuario_update: t.id_usuario_update,
    datetime_create: creado,
    datetime_update: momento(ctx, t.actualizado),
    datetime_migrado: t.migrado === 1 ? momento(ctx, t.migrado_en) : '',
    datetime_zone: fechaTexto(ctx.now),
    fecha_selected: creado.slice(0, 10),
    hora_selected: creado.slice(11),
  };
  if (conDuracion) {
    // Open time of a pending ticket, as the server counts it.
    const minutos = Math.max(0, Math.floor((ctx.now.getTime() - instanteNegocio(creado)) / 60_000));
    // 1590 minutes become 1 day, 2 hours and 30 minutes: 1590 % 1440 leaves 150, which holds 2
    // full hours, and 1590 % 60 is 30. A creation time ahead of the clock has been raised to 0
    // minutes.
    out['duracion'] = { dias: Math.floor(minutos / 1440), horas: Math.floor((minutos % 1440) / 60), minutos: minutos % 60 };
  }
  return out;
}

/** The lines of the given tickets, in ticket order. */
function lineasJson(ctx: OpContext, tickets: readonly DemoServicio[]): Record<string, unknown>[] {
  // The update user and time repeat those of the insertion, so paying or voiding a ticket does not
  // show on its lines. A ticket without lines adds nothing.
  return tickets.flatMap((t) =>
    t.lineas.map((l) => ({
      id: l.id,
      valor: montoJson(l.valor),
      tipo_servicio: l.tipo_servicio,
      tipo_vehiculo: l.tipo_vehiculo,
      icon_code_vehiculo: l.icon_code_vehiculo,
      tarifa_observacion: l.tarifa_observacion,
      id_tarifa_servicio: l.id_tarifa_servicio,
      id_servicio_detalles: t.id,
      id_tipo_vehiculo: l.id_tipo_vehiculo,
      id_usuario_insert: t.id_usuario_insert,
      id_usuario_update: t.id_usuario_insert,
      datetime_create: momento(ctx, t.creado),
      datetime_update: momento(ctx, t.creado),
    })),
  );
}

/**
 * The array is new but the tickets in it are the stored ones: sorting the result leaves the
 * state's order alone, while writing to a ticket changes the state.
 */
function deCuenta(ctx: OpContext): DemoServicio[] {
  const enlace = ctx.fields['enlace'] ?? '';
  return ctx.state.servicios.tickets.filter((t) => t.cuenta === enlace);
}

/**
 * Newest first: the moments are fixed-width text from year down to second, so text order is time
 * order. Equal moments fall back to the higher id, which keeps pages stable.
 */
const masReciente = (m: (t: DemoServicio) => string) => (a: DemoServicio, b: DemoServicio) =>
  m(b).localeCompare(m(a)) || b.id - a.id;

/** What a search matches: the plate, the ticket number, the driver or the operator; case does not count. */
function coincide(t: DemoServicio, buscar: string): boolean {
  // A blank search must stop here, since includes('') is true for any text and would return the
  // whole list. The ticket number has to match in full: "12" does not find ticket 120 by its
  // number.
  const q = buscar.trim().toLowerCase();
  if (q === '') return false;
  return (
    t.placa.toLowerCase().includes(q) ||
    String(t.id) === q ||
    `${t.conductor_nombres} ${t.conductor_apellidos}`.toLowerCase().includes(q) ||
    `${t.operario_nombres} ${t.operario_apellidos}`.toLowerCase().includes(q)
  );
}

/**
 * key and keyBusqueda name the property that holds the tickets in the page reply and in the search
 * reply. filtro picks the tickets of the list, and orden gives the moment they are sorted by.
 */
interface Lista extends ListaConBusqueda {
  key: string;
  keyBusqueda: string;
  errorBusqueda: string;
  filtro: (ctx: OpContext, t: DemoServicio) => boolean;
  orden: (ctx: OpContext, t: DemoServicio) => string;
}

/**
 * OPS turns each entry into a list operation and its search. The tutorial link and the day's
 * totals are added there by comparing op, so renaming an op here would silently drop them.
 */
const LISTAS: Lista[] = [
  {
    op: 'obtener-cobros-servicios-detalles',
    busqueda: 'buscar-cobro-servicio-detalles',
    key: 'cobros_hoy',
    keyBusqueda: 'busqueda_saldados_hoy',
    errorBusqueda: 'error_buscar_cobro_servicio',
    filtro: (_ctx, t) => pendiente(t),
    // Ordered by the chosen creation moment, which may differ from when the charge was entered.
    orden: (ctx, t) => momento(ctx, t.creado),
    extra: ['id_usuario'],
  },
  {
    op: 'obtener-recaudos-hoy-servicio',
    busqueda: 'buscar-recaudo-hoy-servicio',
    key: 'pagos_saldados',
    keyBusqueda: 'busqueda_recaudos_hoy',
    errorBusqueda: 'error_buscar_saldado_servicio',
    // A narrower view of the paid list further down: the same tickets, limited to those last
    // updated today.
    filtro: (ctx, t) => saldado(t) && deHoy(ctx, t),
    orden: (ctx, t) => momento(ctx, t.actualizado),
  },
  {
    op: 'obtener-saldados-servicios-detalles',
    busqueda: 'buscar-saldado-servicio-detalles',
    key: 'pagos_saldados',
    keyBusqueda: 'busqueda_saldados',
    errorBusqueda: 'error_buscar_saldado_servicio',
    filtro: (_ctx, t) => saldado(t),
    orden: (ctx, t) => momento(ctx, t.actualizado),
  },
  {
    op: 'obtener-anulados-servicios-detalles',
    busqueda: 'buscar-anulado-servicio',
    key: 'pagos_anulados',
    keyBusqueda: 'busqueda_anulados',
    errorBusqueda: 'error_buscar_pago_anulado_servicio',
    // Since voiding sets actualizado, the latest cancelled or voided ticket comes first, however
    // old its charge is.
    filtro: (_ctx, t) => anulado(t),
    orden: (ctx, t) => momento(ctx, t.actualizado),
    busquedaSinTimeZone: true,
  },
];

/**
 * Adds whole hundredths and divides once at the end, so rounding errors don't build up over a long
 * list. No amounts give 0.
 */
function sumar(montos: DemoMonto[]): number {
  return montos.reduce<number>((acc, m) => acc + centavos(m), 0) / 100;
}

/** A JSON array sent as text, its numbers kept lossless; undefined when it is not one. */
function listaRegistros(text: string | undefined): Record<string, unknown>[] | undefined {
  // Missing text, malformed JSON and a value that is not an array all give undefined, while "[]"
  // gives an empty array, so a caller that needs entries must test for both.
  if (!text) return undefined;
  try {
    const v = parse(text);
    if (!Array.isArray(v)) return undefined;
    // Strings, nulls and nested arrays are dropped without failing the whole list.
    return v.filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null && !Array.isArray(e));
  } catch {
    return undefined;
  }
}

/** "yyyy-MM-dd" and "HH:mm:ss" as one server moment, or undefined when either is not one. */
function momentoElegido(fecha: string, hora: string): string | undefined {
  // The patterns check the shape, and Date.parse then rejects impossible values: "2026-13-01" fits
  // the pattern but has no month 13.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(fecha) || !/^\d{2}:\d{2}:\d{2}$/.test(hora)) return undefined;
  const t = `${fecha} ${hora}`;
  // The Z serves this check alone; the text returned carries no zone.
  return Number.isNaN(Date.parse(`${fecha}T${hora}Z`)) ? undefined : t;
}

// A service payment is one payment of the box; a back-dated one left outside it and a cancelled one are listed outside.
registrarFuenteCaja('servicio', (ctx) =>
  ctx.state.servicios.tickets
    .filter((t) => t.estado_pago === 1 || montoValor(t.abono) > 0)
    .map((t) => ({
      cuenta: t.cuenta,
      idUsuario: t.id_usuario_update,
      idTipoPago: t.id_tipo_pago,
      valor: montoValor(t.abono),
      momento: momentoPago(ctx, t),
      origen: 'servicio' as const,
      idOrigen: t.id,
      // A voided payment whose amount was not taken out of the box stays in it.
      enCaja: (t.estado === 1 || t.descontado_caja === 0) && (t.migrado === 0 || t.migrado_caja === 1),
      migrado: t.migrado === 1,
      anulado: anulado(t),
      cuadrado: t.has_cuadre === 1,
      operario: { nombres: t.operario_nombres, apellidos: t.operario_apellidos },
      placa: t.placa,
      idTipoVehiculo: t.id_tipo_vehiculo,
      tipoVehiculo: t.tipo_vehiculo,
      iconCodeVehiculo: t.icon_code_vehiculo,
    })),
);

// The vehicle and driver of a ticket still open, corrected from its payment page.
registrarEdicionOrigen('servicio', {
  vehiculo: (ctx, _session, v, placaEditada) => {
    const idVehiculo = entero(v['id']);
    const tickets = deCuenta(ctx);
    // The ticket is found by its vehicle record, not by its own number. Id 0 is ruled out so that
    // it can't match a ticket without such a record.
    const t = tickets.find((x) => pendiente(x) && x.id_vehiculo !== 0 && x.id_vehiculo === idVehiculo);
    if (!t) return { msg: 'error_editar_vehiculo' };
    const placa = placaEditada.trim().toUpperCase();
    // Leaving out the ticket itself lets an edit keep its plate. Blank plates may repeat, and paid
    // or cancelled tickets don't block one. The test comes before the first write, so a refusal
    // changes nothing.
    if (placa !== '' && tickets.some((x) => x !== t && pendiente(x) && x.placa.toUpperCase() === placa)) {
      return { msg: 'placa_existente_servicio' };
    }
    t.placa = placa;
    for (const k of ['marca', 'modelo', 'color', 'tamano'] as const) t[k] = texto(v[k]);
    t.descripcion_vehiculo = texto(v['descripcion']);
    // An id that is not among the account's vehicle types leaves the old type in place, and the
    // other corrections still stand. Id, name and icon are replaced together so that they keep
    // matching; the charge and its lines are not touched.
    const tipo = tarifasDe(ctx.state.tarifas, t.cuenta).tiposVehiculo.find((x) => x.id === entero(v['id_tipo_vehiculo']));
    if (tipo)
      Object.assign(t, {
        id_tipo_vehiculo: tipo.id,
        tipo_vehiculo: tipo.tipo_vehiculo,
        icon_code_vehiculo: tipo.icon_code_vehiculo,
      });
    return { msg: 'ok' };
  },
  conductor: (ctx, _session, c) => {
    const idConductor = entero(c['id']);
    // Same lookup as for the vehicle, by the driver's record: insertarCobro numbers these from the
    // ticket, so ticket 30 has vehicle 930 and driver 1230.
    const t = deCuenta(ctx).find((x) => pendiente(x) && x.id_conductor !== 0 && x.id_conductor === idConductor);
    if (!t) return { msg: 'error_editar_conductor' };
    t.conductor_documento = texto(c['documento']);
    t.conductor_nombres = texto(c['nombres']);
    t.conductor_apellidos = texto(c['apellidos']);
    t.conductor_telefono = texto(c['telefono']);
    t.conductor_direccion = texto(c['direccion']);
    return { msg: 'ok' };
  },
});

function obtenerTarifas(ctx: OpContext): unknown {
  const t = tarifasDe(ctx.state.tarifas, ctx.fields['enlace'] ?? '');
  // These come from the same table insertarCobro adds up, so a charge built from this list matches
  // as long as the rates have not changed since.
  return { msg: 'ok', tarifas_servicios: t.servicios.map((r) => servicioJson(ctx, t, r)) };
}

/** A new charge of the services chosen, at the server's own rates. */
function insertarCobro(ctx: OpContext, json: JsonCampos, session: Session): unknown {
  // The assertion relies on servicio_detalles being listed under json for this operation in OPS.
  const rec = json['servicio_detalles']!;
  const elegidas = listaRegistros(ctx.fields['lista_servicio_seleccionado']);
  if (!elegidas || elegidas.length === 0) return { msg: 'error_insertar_cobro_servicio' };
  const cuenta = ctx.fields['enlace'] ?? '';
  const tablas = tarifasDe(ctx.state.tarifas, cuenta);
  // The rates are the server's own: the charge must be their sum, whatever the device added up.
  const tarifas = elegidas.map((e) => tablas.servicios.find((r) => r.id === entero(e['id'])));
  // One unknown id refuses the whole charge. An id sent twice counts twice in the sum and gives
  // two lines.
  if (tarifas.some((t) => t === undefined)) return { msg: 'error_insertar_cobro_servicio' };
  // Nothing is removed at this point; the filter narrows the type.
  const reales = tarifas.filter((t) => t !== undefined);
  const cobro = montoDe(rec['cobro']);
  // Added in hundredths, so that the comparison with the sent charge can be exact.
  const suma = reales.reduce((a, t) => a + centavos(t.valor), 0);
  const idTipo = entero(rec['id_tipo_vehiculo']) ?? 0;
  const tipo = tablas.tiposVehiculo.find((v) => v.id === idTipo);
  const idOperario = entero(rec['id_operario']) ?? 0;
  // Any operator of the account, cancelled ones included, as the picker offers them.
  const operario = ctx.state.operarios.find((o) => o.cuenta === cuenta && o.id === idOperario);
  const creado = momentoElegido(texto(rec['fecha_selected']), texto(rec['hora_selected']));
  // These failures share one code, and the plate is tested after them, so placa_existente_servicio
  // tells the caller that the rest of the charge was acceptable.
  if (cobro === undefined || centavos(cobro) !== suma || !tipo || !operario || !creado) {
    return { msg: 'error_insertar_cobro_servicio' };
  }
  // The plate is stored trimmed and in upper case, so "abc123" and " ABC123" count as the same
  // car. Only a pending ticket blocks it; once that one is paid or cancelled, the plate can be
  // charged again.
  const placa = texto(rec['placa']).trim().toUpperCase();
  if (placa !== '' && deCuenta(ctx).some((t) => pendiente(t) && t.placa.toUpperCase() === placa)) {
    return { msg: 'placa_existente_servicio' };
  }
  // Ids run across all accounts, not per account. The leading 0 makes the first id 1 when there
  // are no tickets, where Math.max without arguments would give -Infinity.
  const id = Math.max(0, ...ctx.state.servicios.tickets.map((t) => t.id)) + 1;
  // The highest line id in use: if it is 40, the new lines get 41, 42 and so on.
  const linea = Math.max(0, ...ctx.state.servicios.tickets.flatMap((t) => t.lineas.map((x) => x.id)));
  const idUsuario = idUsuarioDe(session);
  ctx.state.servicios.tickets.push({
    id,
    cuenta,
    placa,
    marca: texto(rec['marca']),
    modelo: texto(rec['modelo']),
    color: texto(rec['color']),
    tamano: texto(rec['tamano']),
    descripcion_vehiculo: texto(rec['descripcion_vehiculo']),
    conductor_documento: texto(rec['conductor_documento']),
    conductor_nombres: texto(rec['conductor_nombres']),
    conductor_apellidos: texto(rec['conductor_apellidos']),
    conductor_telefono: texto(rec['conductor_telefono']),
    conductor_direccion: texto(rec['conductor_direccion']),
    // The server keeps its own copy of the operator.
    id_operario: operario.id,
    operario_documento: operario.documento,
    operario_nombres: operario.nombres,
    operario_apellidos: operario.apellidos,
    operario_telefono: operario.telefono,
    id_tipo_vehiculo: tipo.id,
    tipo_vehiculo: tipo.tipo_vehiculo,
    icon_code_vehiculo: tipo.icon_code_vehiculo,
    // The server's own vehicle and driver records of the ticket.
    id_vehiculo: 900 + id,
    id_conductor: 1200 + id,
    creado,
    actualizado: creado,
    migrado_en: null,
    estado: 1,
    estado_pago: 0,
    cobro,
    abono: 0,
    recargo: 0,
    descuento: 0,
    id_tipo_pago: entero(rec['id_tipo_pago']) ?? 1,
    has_cuadre: 0,
    descontado_caja: 0,
    migrado: 0,
    migrado_caja: 0,
    impreso_cobro: 0,
    impreso_pago: 0,
    observacion_cobro: texto(rec['observacion_cobro']),
    observacion_pago: '',
    id_usuario_insert: idUsuario,
    id_usuario_update: idUsuario,
    lineas: reales.map((t, i) => {
      // The type comes from the rate, which may be for another vehicle type than the ticket's.
      // Name, amount and note are written onto the line, so reading a ticket later does not need
      // the rate to exist still.
      const tv = tablas.tiposVehiculo.find((v) => v.id === t.id_tipo_vehiculo);
      return {
        id: linea + i + 1,
        id_tarifa_servicio: t.id,
        tipo_servicio: t.tipo_servicio,
        valor: t.valor,
        id_tipo_vehiculo: t.id_tipo_vehiculo,
        tipo_vehiculo: tv?.tipo_vehiculo ?? '',
        icon_code_vehiculo: tv?.icon_code_vehiculo ?? '',
        tarifa_observacion: t.observacion,
      };
    }),
  });
  return { msg: 'ok' };
}

/** Marks a ticket's charge or payment printed. */
const marcarImpreso =
  (campo: 'impreso_cobro' | 'impreso_pago', error: string): OpSesion['handler'] =>
  (ctx) => {
    // The id arrives as form text, unlike the ids inside the JSON, so it is turned into a number
    // first.
    const id = entero(Number(ctx.fields['id_servicio_detalles']));
    const t = deCuenta(ctx).find((x) => x.id === id);
    if (!t) return { msg: error };
    // Marking again changes nothing. actualizado is left alone, so printing an old payment does
    // not bring it into today's list.
    t[campo] = 1;
    return { msg: 'ok' };
  };

/** Takes the payment of a pending ticket. */
function saldarPago(ctx: OpContext, json: JsonCampos, session: Session): unknown {
  const rec = json['servicio_detalles']!;
  const id = entero(rec['id']);
  // Requiring a pending ticket also stops a second payment: after the first, estado_pago is 1 and
  // the lookup finds nothing.
  const t = deCuenta(ctx).find((x) => x.id === id && pendiente(x));
  const cuenta = cuentaPorCodigo(ctx.state, ctx.fields['enlace'] ?? '');
  if (!t || !cuenta) return { msg: 'error_saldar_pago_servicio' };
  // Only the payment fields are read; the charge is the server's own.
  const recargo = montoDe(rec['recargo']) ?? 0;
  // A missing surcharge or discount counts as 0, but a missing abono stays undefined and is
  // refused below.
  const descuento = montoDe(rec['descuento']) ?? 0;
  const abono = montoDe(rec['abono']);
  const idTipoPago = entero(rec['id_tipo_pago']) ?? 0;
  const cD = centavos(descuento);
  const minimo = Math.round(Number(infoConfiguracion(cuenta, 'descuento_minimo')) * 100);
  const maximo = Math.round(Number(infoConfiguracion(cuenta, 'descuento_maximo')) * 100);
  // The payment must equal this exactly, with no part payments: a charge of 5000 with a surcharge
  // of 2000 needs an abono of 7000.
  const total = centavos(t.cobro) + centavos(recargo) - cD;
  // A discount has to lie between the account's two limits, both included, stay below the charge
  // and come without a surcharge. A discount of 0 skips these tests, so ordinary payments don't
  // depend on the limits.
  const fuera = cD > 0 && (cD < minimo || cD > maximo || cD >= centavos(t.cobro) || centavos(recargo) > 0);
  const momentoPagado = momentoElegido(texto(rec['fecha_selected']), texto(rec['hora_selected']));
  if (
    abono === undefined ||
    centavos(abono) !== total ||
    centavos(recargo) < 0 ||
    cD < 0 ||
    fuera ||
    idTipoPago < 1 ||
    idTipoPago > 4 ||
    !momentoPagado
  ) {
    return { msg: 'error_saldar_pago_servicio' };
  }
  const hoy = fechaTexto(ctx.now);
  // Text comparison works on "yyyy-MM-dd". 2026-12-20 against 2026-12-21 is back-dated; an earlier
  // hour of the same day is not.
  const migrado = momentoPagado.slice(0, 10) < hoy.slice(0, 10);
  // Reached once the amounts have passed, so a permission code means the payment was otherwise
  // valid.
  if (migrado && infoConfiguracion(cuenta, 'migracion_servicios') !== 'true') {
    return { msg: session.tipo === 'admin' ? 'sin_permiso_migracion_admin' : 'sin_permiso_migracion_usuario' };
  }
  // actualizado takes the current time even for a back-dated payment, which is why it can still be
  // voided today. The chosen moment is kept in migrado_en, where momentoPago reads it for the box;
  // without back-dating it is not stored. migrado_caja stays 0 unless the payment is back-dated
  // and the device asked for it, and a back-dated payment with 0 is listed outside the box.
  Object.assign(t, {
    estado_pago: 1,
    abono,
    recargo,
    descuento,
    id_tipo_pago: idTipoPago,
    observacion_pago: texto(rec['observacion_pago']),
    actualizado: hoy,
    migrado: migrado ? 1 : 0,
    migrado_caja: migrado && entero(rec['migrado_caja']) === 1 ? 1 : 0,
    migrado_en: migrado ? momentoPagado : null,
    id_usuario_update: idUsuarioDe(session),
  });
  return { msg: 'ok' };
}

/** Cancels a pending ticket. */
function anularCobro(ctx: OpContext, json: JsonCampos, session: Session): unknown {
  const id = entero(json['servicio_detalles']!['id']);
  const t = deCuenta(ctx).find((x) => x.id === id && pendiente(x));
  if (!t) return { msg: 'error_anular_cobro_servicio' };
  // estado_pago and abono stay at 0 for a charge that was never paid, so the cancelled ticket
  // appears in the cancelled list but gives the box no movement.
  Object.assign(t, { estado: 0, actualizado: fechaTexto(ctx.now), id_usuario_update: idUsuarioDe(session) });
  return { msg: 'ok' };
}

/** Voids a payment collected today. */
function anularPago(ctx: OpContext, json: JsonCampos, session: Session): unknown {
  const descontar = ctx.fields['descontado_caja'];
  const id = entero(json['servicio_detalles']!['id']);
  // Only a payment collected today may be voided.
  const t = deCuenta(ctx).find((x) => x.id === id && saldado(x) && deHoy(ctx, x));
  if (!t) return { msg: 'error_anular_pago_servicio' };
  // abono and estado_pago are kept, so the box goes on listing the payment. With 'true' a voided
  // 7000 leaves the box total; with 'false' it stays where it was. A second try is refused,
  // because the ticket no longer counts as paid.
  Object.assign(t, {
    estado: 0,
    descontado_caja: descontar === 'true' ? 1 : 0,
    actualizado: fechaTexto(ctx.now),
    id_usuario_update: idUsuarioDe(session),
  });
  return { msg: 'ok' };
}

function editarObservacion(ctx: OpContext): unknown {
  const id = entero(Number(ctx.fields['id_servicio_detalles']));
  // Pending and paid tickets can both be edited; cancelled and voided ones are closed.
  const t = deCuenta(ctx).find((x) => x.id === id && x.estado === 1);
  if (!t) return { msg: 'error_editar_observaciones' };
  // An empty text clears the note. The payment's own note, observacion_pago, is written by
  // saldarPago.
  t.observacion_cobro = ctx.fields['observacion'] ?? '';
  return { msg: 'ok' };
}

/**
 * The fields that paying and cancelling have in common.
 */
const DETALLES = ['servicio_detalles', 'id_usuario', 'timeZone'];

const OPS: Record<string, OpSesion> = {
  ...listasYBusquedas(LISTAS, (l) => ({
    // Returns the list's full sorted set, not one page, because the totals below need all of it.
    filas: (ctx) =>
      deCuenta(ctx)
        .filter((t) => l.filtro(ctx, t))
        .sort(masReciente((t) => l.orden(ctx, t))),
    coincide,
    pagina: (ctx, filas) => {
      // The lines are built from this page alone, so each one belongs to a ticket in the same
      // reply.
      const pagina = pageOf(filas, ctx, TAMANO_PAGINA_SERVICIOS);
      const out: Record<string, unknown> = {
        msg: 'ok',
        [l.key]: pagina.map((t) => servicioDetallesJson(ctx, t, pendiente(t))),
        servicios_cobro: lineasJson(ctx, pagina),
      };
      if (l.op === 'obtener-cobros-servicios-detalles') out['url_tutorial'] = URL_TUTORIAL_SERVICIOS;
      if (l.op === 'obtener-recaudos-hoy-servicio') {
        // Counts and adds up all of today's payments, not just the page: with 25 of them, each
        // page reports 25.
        out['recaudos_total'] = { total_vehiculo: filas.length, total_abono: sumar(filas.map((t) => t.abono)) };
      }
      return out;
    },
    // A search reply carries all its matches, without paging, along with their lines.
    hallados: (ctx, filas) => ({
      msg: 'ok',
      [l.keyBusqueda]: filas.map((t) => servicioDetallesJson(ctx, t, pendiente(t))),
      servicios_cobro: lineasJson(ctx, filas),
    }),
  })),
  'obtener-tarifas-servicios': { campos: ['timeZone'], handler: obtenerTarifas },
  'insertar-cobro-servicio': {
    campos: ['servicio_detalles', 'lista_servicio_seleccionado', 'id_usuario', 'timeZone'],
    json: ['servicio_detalles'],
    jsonMalo: rechazo('error_insertar_cobro_servicio'),
    handler: insertarCobro,
  },
  'editar-impreso-cobro-servicio': {
    campos: ['id_servicio_detalles', 'timeZone'],
    handler: marcarImpreso('impreso_cobro', 'error_editar_estado_impreso_cobro'),
  },
  'editar-impreso-pago-servicio': {
    campos: ['id_servicio_detalles', 'timeZone'],
    handler: marcarImpreso('impreso_pago', 'error_editar_estado_impreso_pago'),
  },
  'saldar-pago-servicio-detalles': {
    campos: DETALLES,
    json: ['servicio_detalles'],
    jsonMalo: rechazo('error_saldar_pago_servicio'),
    handler: saldarPago,
  },
  'anular-cobro-servicio': {
    campos: DETALLES,
    json: ['servicio_detalles'],
    jsonMalo: rechazo('error_anular_cobro_servicio'),
    handler: anularCobro,
  },
  'anular-pago-servicio': {
    campos: ['servicio_detalles', 'lista_servicio_cobro', 'descontado_caja', 'id_usuario', 'timeZone'],
    // anularPago reads anything but 'true' as 0, so a misspelt value would quietly keep the money
    // in the box.
    valido: (f) => f['descontado_caja'] === 'true' || f['descontado_caja'] === 'false',
    json: ['servicio_detalles'],
    jsonMalo: rechazo('error_anular_pago_servicio'),
    handler: anularPago,
  },
  'editar-observacion-servicio-detalles': {
    campos: ['id_servicio_detalles', 'id_usuario', 'timeZone'],
    presentes: ['observacion'],
    handler: editarObservacion,
  },
  // The clock of the services' pickers names no account.
  'obtener-datetime-zone-servicio': {
    base: [],
    campos: ['timeZone', 'version'],
    // The same clock that saldarPago uses to decide whether a payment is back-dated.
    handler: (ctx) => ({ msg: 'ok', dateNowZone: fechaTexto(ctx.now) }),
  },
};

/**
 * Passes the whole table on, so an operation added to OPS needs no further wiring here.
 */
export const registerOps: RegisterOps = (reg) => registrarSesiones(reg, OPS, CAMPOS_CUENTA);
