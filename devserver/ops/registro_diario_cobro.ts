import { rechazo, type JsonCampos, type OpContext, type RegisterOps } from '../op_registry';
import { cuentaPorCodigo, fechaTexto, infoConfiguracion } from '../demo/cuentas';
import type { DemoRegistroDiario } from '../demo/registro_diario';
import {
  FRACCION_RANGO_HORA,
  montoDe,
  montoJson,
  montoValor,
  tarifasDe,
  type DemoMonto,
  type DemoTarifaGeneral,
} from '../demo/tarifas';
import { nextId } from '../state';
import { CAMPOS_CUENTA, idUsuarioDe, registrarSesiones, type OpSesion, type Session } from '../session';
import { abierto, deCuenta, momento, registroJson, saldado } from './registro_diario';
import { DiarioFuncion } from '../../src/app/modules/registro_diario/domain/diario_funcion';
import { PermisoTarifa } from '../../src/app/modules/usuarios/permisos/domain/permiso_tarifa';
import type { JsonObject } from '../../src/app/utils/utils_json';
import { entero, texto } from './tarifas';

// Pricing, paying, voiding and annotating daily entries. The stand-in prices a payment with the client's rules and
// refuses what the client should never send: a fee that the rate does not give, a discount outside the business's
// limits or without the right to grant it, less received than the total.

const centavos = (m: DemoMonto | undefined): number => Math.round(montoValor(m ?? 0) * 100);

/** An amount of the request's JSON; a text or anything else is no amount. */
function monto(v: unknown): DemoMonto | undefined {
  return montoDe(v);
}

/** Cents back to an amount of the same kind as its operands: a real when any of them was. */
function deCentavos(c: number, real: boolean): DemoMonto {
  const v = c / 100;
  if (!real && Number.isInteger(v)) return v;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

const esReal = (...m: Array<DemoMonto | undefined>) => m.some((x) => typeof x === 'string');

/** The window of exit times a payment may have been priced at: the dialog may stay open a while before it is sent. */
const VENTANA_MINUTOS = 5;

/** The rate as the app reads it, so the fee comes from the app's own rules. */
function tarifaDelCliente(ctx: OpContext, t: DemoTarifaGeneral): PermisoTarifa {
  const idTiempo = ctx.state.tarifas.tiposFraccion.find((f) => f.id === t.id_tipo_fraccion)?.id_tiempo ?? 0;
  // Amounts as the wire carries them: a real is kept as text in the demo data, and the record reads numbers only.
  const montos = Object.fromEntries(
    (['valor', 'valor_minimo', 'valor_inicial', 'valor_rango_hora_inicial', 'valor_rango_hora_restante'] as const).map((k) => [
      k,
      montoJson(t[k]),
    ]),
  );
  return PermisoTarifa.fromJson({ ...t, ...montos, id_tiempo: idTiempo } as unknown as JsonObject);
}

/**
 * Whether `n` units charged `cobro` cents is what the app's rules give the stay from the stored entry to an exit
 * within the last minutes of the server's clock: a count the time options offer, priced by value or by minimum; for
 * hour ranges, the ranges counted and their prices.
 */
function cobroValido(ctx: OpContext, r: DemoRegistroDiario, t: DemoTarifaGeneral, n: number, cobro: number): boolean {
  const tarifa = tarifaDelCliente(ctx, t);
  const entrada = momento(ctx, r.entrada);
  for (let m = 0; m <= VENTANA_MINUTOS; m++) {
    const fin = fechaTexto(new Date(ctx.now.getTime() - m * 60_000));
    if (t.id_tipo_fraccion === FRACCION_RANGO_HORA) {
      const horas = DiarioFuncion.getHorasTranscurridas(entrada, fin);
      const inicial = DiarioFuncion.cantidadByRangoHora(horas, entrada, tarifa.rangoHoraInicial);
      const restante = DiarioFuncion.cantidadByRangoHora(horas, entrada, tarifa.rangoHoraRestante);
      const total = DiarioFuncion.valorTotalRango(inicial, true, tarifa).plus(
        DiarioFuncion.valorTotalRango(restante, false, tarifa),
      );
      if (n === inicial + restante && total.centavos === cobro) return true;
      continue;
    }
    const estancia = DiarioFuncion.medirEstancia(entrada, fin);
    if (!estancia || !DiarioFuncion.opcionesTiempo(tarifa.idTiempo, estancia).some((o) => o.valor === n)) continue;
    const porValor = DiarioFuncion.valorTotal(n, tarifa, true, false).centavos;
    const porMinimo = tarifa.valorMinimo.compare(0) > 0 ? DiarioFuncion.valorTotal(n, tarifa, false, true).centavos : -1;
    if (cobro === porValor || cobro === porMinimo) return true;
  }
  return false;
}

function derechos(ctx: OpContext, session: Session, idTarifa: number): { usar: boolean; descontar: boolean } {
  const idUsuario = idUsuarioDe(session);
  if (idUsuario === 0) return { usar: true, descontar: true };
  const p = ctx.state.permisosTarifa.find(
    (x) =>
      x.cuenta === (ctx.fields['enlace'] ?? '') &&
      x.clase === 'general' &&
      x.id_tarifa === idTarifa &&
      x.id_usuario === idUsuario,
  );
  return { usar: p?.estado_permiso === 1, descontar: p?.estado_descuento === 1 };
}

/** A discount within the business's limits; both limits 0 mean none may be given. */
function descuentoPermitido(ctx: OpContext, descuento: number): boolean {
  const cuenta = cuentaPorCodigo(ctx.state, ctx.fields['enlace'] ?? '');
  if (!cuenta) return false;
  const min = centavos(Number(infoConfiguracion(cuenta, 'descuento_minimo')) || 0);
  const max = centavos(Number(infoConfiguracion(cuenta, 'descuento_maximo')) || 0);
  if (min === 0 && max === 0) return false;
  return descuento >= min && descuento <= max;
}

function porId(ctx: OpContext, v: unknown): DemoRegistroDiario | undefined {
  const id = entero(v);
  return id === undefined ? undefined : deCuenta(ctx).find((r) => r.id === id);
}

const JSON_PAGO = ['registro_diario', 'tarifa_general', 'aux_cobro_diario', 'pago'] as const;

/** Pays an open entry: the fee checked against the rate, the discount against the rights and limits. */
function insertarPago(ctx: OpContext, json: JsonCampos, session: Session): Record<string, unknown> {
  const {
    registro_diario: reg,
    tarifa_general: tar,
    aux_cobro_diario: aux,
    pago,
  } = json as Record<(typeof JSON_PAGO)[number], Record<string, unknown>>;
  const r = porId(ctx, reg['id']);
  if (!r || !abierto(r)) return { msg: 'error_consultar_registro_diario' };
  const idTarifa = entero(tar['id_tarifa']) ?? entero(tar['id']);
  const t = tarifasDe(ctx.state.tarifas, r.cuenta).generales.find(
    (g) => g.id === idTarifa && g.estado === 1 && g.id_tipo_vehiculo === r.id_tipo_vehiculo,
  );
  if (!t) return { msg: 'error_insertar_pago_diario' };
  const puede = derechos(ctx, session, t.id);
  const n = entero(pago['tiempo_cobro']) ?? 0;
  const cobro = monto(aux['cobro']) ?? 0;
  const recargo = monto(aux['recargo']) ?? 0;
  const descuento = monto(aux['descuento']) ?? 0;
  const recibe = monto(aux['recibe']) ?? 0;
  const [c, rc, d, rb] = [cobro, recargo, descuento, recibe].map(centavos) as [number, number, number, number];
  if (!puede.usar || !cobroValido(ctx, r, t, n, c) || rc < 0 || d < 0 || (rc > 0 && d > 0))
    return { msg: 'error_insertar_pago_diario' };
  if (d > 0 && (!puede.descontar || d >= c || !descuentoPermitido(ctx, d))) return { msg: 'error_insertar_pago_diario' };
  const total = c + rc - d;
  if (rb < total) return { msg: 'error_insertar_pago_diario' };

  const fraccion = ctx.state.tarifas.tiposFraccion.find((f) => f.id === t.id_tipo_fraccion);
  const ahora = fechaTexto(ctx.now);
  const maxPago = ctx.state.diario.registros.reduce((m, x) => Math.max(m, x.id_pago), 0);
  const idTipoPago = entero(pago['id_tipo_pago']) ?? 1;
  Object.assign(r, {
    id_pago: nextId(ctx.state, 'pago_diario', maxPago),
    id_tipo_pago: [1, 2, 3, 4].includes(idTipoPago) ? idTipoPago : 1,
    cobro,
    abono: deCentavos(total, esReal(cobro, recargo, descuento)),
    tiempo_cobro: n,
    id_tiempo: fraccion?.id_tiempo ?? 0,
    tipo_fraccion: fraccion?.tipo_fraccion ?? '',
    id_tipo_fraccion: t.id_tipo_fraccion,
    id_permiso_tarifa: t.id,
    tarifa_valor: t.valor,
    tarifa_valor_minimo: t.valor_minimo,
    tarifa_valor_inicial: t.valor_inicial,
    rango_hora_inicial: t.rango_hora_inicial,
    valor_rango_hora_inicial: t.valor_rango_hora_inicial,
    rango_hora_restante: t.rango_hora_restante,
    valor_rango_hora_restante: t.valor_rango_hora_restante,
    recargo_descuento:
      rc > 0 ? { tipo: 'recargo', valor: String(recargo) } : d > 0 ? { tipo: 'descuento', valor: String(descuento) } : undefined,
    salida: ahora,
    actualizado: ahora,
    observacion_pago: texto(pago['observacion']),
    descontado_caja: 0,
    pago_impreso: 0,
    id_usuario_pago: idUsuarioDe(session),
  } satisfies Partial<DemoRegistroDiario>);
  return { msg: 'ok', pago_registro_diario: registroJson(ctx, r) };
}

function anularRegistro(ctx: OpContext, json: JsonCampos, session: Session): unknown {
  const r = porId(ctx, json['registro_diario']?.['id']);
  if (!r || !abierto(r)) return { msg: 'error_anular_registro_diario' };
  r.estado = 0;
  r.actualizado = fechaTexto(ctx.now);
  r.id_usuario_update = idUsuarioDe(session);
  return { msg: 'ok' };
}

function anularPago(ctx: OpContext, json: JsonCampos, session: Session): unknown {
  const r = porId(ctx, json['registro_diario']?.['id']);
  if (!r || !saldado(r)) return { msg: 'error_anular_pago_diario' };
  r.estado = 0;
  r.descontado_caja = ctx.fields['descontado_caja'] === 'true' ? 1 : 0;
  r.actualizado = fechaTexto(ctx.now);
  r.id_usuario_update = idUsuarioDe(session);
  return { msg: 'ok' };
}

function editarObservacion(ctx: OpContext): unknown {
  const r = porId(ctx, Number(ctx.fields['id_registro_diario']));
  if (!r || r.estado === 0) return { msg: 'error_editar_observaciones' };
  r.observacion_registro = ctx.fields['observacion'] ?? '';
  return { msg: 'ok' };
}

const OPS: Record<string, OpSesion> = {
  'insertar-pago-diario': {
    campos: [...JSON_PAGO, 'recargo_descuento', 'id_usuario', 'timeZone'],
    json: JSON_PAGO,
    handler: insertarPago,
  },
  'anular-registro-diario': {
    campos: ['registro_diario', 'id_usuario', 'timeZone'],
    json: ['registro_diario'],
    jsonMalo: rechazo('error_anular_registro_diario'),
    handler: anularRegistro,
  },
  'anular-pago-diario': {
    campos: ['registro_diario', 'descontado_caja', 'id_usuario', 'timeZone'],
    json: ['registro_diario'],
    jsonMalo: rechazo('error_anular_pago_diario'),
    handler: anularPago,
  },
  'editar-observacion-diario': {
    campos: ['id_registro_diario', 'id_usuario', 'timeZone'],
    presentes: ['observacion'],
    handler: editarObservacion,
  },
};

export const registerOps: RegisterOps = (reg) => registrarSesiones(reg, OPS, CAMPOS_CUENTA);
