import { LosslessNumber, parse } from 'lossless-json';
import type { OpContext } from './op_registry';
import type { Session } from './demo/login';
import { cajaCerrada, centavosDe, claveMovimiento, esAnulado, movimientosCaja, saldoCentavos, TIPOS_PAGO } from './caja';

// The rules every operation of a session keeps, checked here once for all of them (`withSession` applies them):
// the catalogue permission that guards it, the open box for what moves money, amounts the app's fields can hold,
// and, after a money operation, no account below zero and nothing a reconciliation covered changed.

/** Whether the session holds a catalogue permission: an administrator always, an employee only when granted. */
export function permitido(session: Session, permiso: string): boolean {
  if (session.tipo === 'admin') return true;
  return session.usuario.permisos.some((p) => p.nombre === permiso && p.estado_permiso === 1);
}

type Campos = Record<string, string>;

function json(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    return parse(text);
  } catch {
    return undefined;
  }
}

function objeto(text: string | undefined): Record<string, unknown> {
  const v = json(text);
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

const PERIODOS: Record<string, 'mensual' | 'quincenal'> = { mensual: 'mensual', quincenal: 'quincenal' };
const PLURAL = { mensual: 'mensuales', quincenal: 'quincenales' } as const;
const ORIGENES = new Set(['diario', 'mensual', 'quincenal', 'servicio']);

/** "tiempo" names the pass kind; an unknown one leaves the operation to answer it. */
const porPeriodo =
  (permiso: (p: 'mensual' | 'quincenal') => string) =>
  (ctx: OpContext): string | undefined => {
    const p = PERIODOS[ctx.fields['tiempo'] ?? ''];
    return p && permiso(p);
  };

const porOrigen =
  (de: string) =>
  (ctx: OpContext): string | undefined => {
    const t = ctx.fields['tiempo'] ?? '';
    return ORIGENES.has(t) ? `puede_editar_${de}_${t}` : undefined;
  };

/** The pass whose rate changes: its kind is the stored pass's, not anything the request says. */
function permisoCambioTarifa(ctx: OpContext): string | undefined {
  const lista = json(ctx.fields['lista_pago']);
  const primero = Array.isArray(lista) ? (lista[0] as Record<string, unknown> | undefined) : undefined;
  const id = Number(primero?.['id_registro'] instanceof LosslessNumber ? primero['id_registro'].value : NaN);
  const pase = ctx.state.periodica.registros.find((r) => r.id === id && r.cuenta === ctx.fields['enlace']);
  if (!pase) return undefined;
  return `puede_cambiar_tarifa_${pase.id_tiempo === 4 ? 'mensual' : 'quincenal'}_registro_vehicular`;
}

/**
 * Operation → the catalogue permission that guards it. The rate edits check theirs with the rate's kind, the
 * reports their "_fecha" entries.
 */
export const PERMISOS: Readonly<Record<string, string | ((ctx: OpContext) => string | undefined)>> = {
  'anular-registro-diario': 'puede_anular_registros_diarios',
  'anular-pago-diario': 'puede_anular_pago_diario',
  'editar-vehiculo': porOrigen('vehiculo'),
  'editar-conductor': porOrigen('conductor'),
  'anular-registro-periodica': porPeriodo((p) => `puede_anular_registros_${PLURAL[p]}`),
  'anular-pago-periodica': porPeriodo((p) => `puede_anular_pago_${p}`),
  'anular-recargo-descuento': (ctx) => {
    const tipo = objeto(ctx.fields['recargo_descuento'])['tipo'];
    const p = PERIODOS[ctx.fields['tiempo'] ?? ''];
    return p && (tipo === 'recargo' || tipo === 'descuento') ? `puede_anular_${tipo}_${p}` : undefined;
  },
  'cambiar-tarifa-periodica': permisoCambioTarifa,
  'insertar-gasto': 'puede_realizar_gastos',
  'anular-gasto': 'puede_anular_gastos',
  'insertar-ingreso': 'puede_realizar_ingresos',
  'anular-ingreso': 'puede_anular_ingresos',
  'insertar-cobro-servicio': 'puede_agregar_servicios',
  'saldar-pago-servicio-detalles': 'puede_recaudar_servicios',
  'anular-cobro-servicio': 'puede_anular_cobro_servicio',
  'anular-pago-servicio': 'puede_anular_pago_servicio',
  'obtener-resumen-diario': 'puede_acceder_resumen_diario',
  'obtener-resumen-cuadre-usuario': 'puede_acceder_cuadre',
  'obtener-cuadres': 'puede_acceder_cuadre',
  'insertar-cuadre': 'puede_realizar_cuadres',
  'anular-cuadre': 'puede_anular_cuadres',
  'editar-cierre-caja': 'puede_cerrar_caja',
  'insertar-tipo-vehiculo': 'puede_agregar_tipo_vehiculo',
  'editar-tipo-vehiculo': 'puede_editar_tipo_vehiculo',
  'eliminar-tipo-vehiculo': 'puede_eliminar_tipo_vehiculo',
  'insertar-operario': 'puede_agregar_operarios',
  'anular-operario': 'puede_anular_operarios',
};

/** Operations a closed box refuses with "caja_cerrada": every one that moves money, and the record edits of the day. */
export const CON_CAJA_ABIERTA: ReadonlySet<string> = new Set([
  'insertar-registro-diario',
  'insertar-pago-diario',
  'anular-registro-diario',
  'anular-pago-diario',
  'editar-observacion-diario',
  'insertar-pago-periodica',
  'insertar-abono-periodica',
  'editar-cierre-periodica',
  'insertar-recargo-descuento',
  'anular-recargo-descuento',
  'anular-registro-periodica',
  'anular-pago-periodica',
  'cambiar-tarifa-periodica',
  'editar-observacion-periodica',
  'insertar-cobro-servicio',
  'saldar-pago-servicio-detalles',
  'anular-cobro-servicio',
  'anular-pago-servicio',
  'editar-observacion-servicio-detalles',
  'insertar-gasto',
  'insertar-ingreso',
  'insertar-inversion',
  'insertar-retiro',
  'anular-gasto',
  'anular-ingreso',
  'anular-inversion',
  'anular-retiro',
  'insertar-cuadre',
  'anular-cuadre',
  'editar-cuadre',
]);

/** JSON keys that hold an amount, in any record a request carries. */
const CLAVES_MONTO = new Set([
  'abono',
  'cobro',
  'recargo',
  'descuento',
  'recibe',
  'valor',
  'valor_inicial',
  'valor_minimo',
  'valor_rango_hora_inicial',
  'valor_rango_hora_restante',
  'valor_retirado',
  'descuadre',
  'valor_parqueadero',
  'valor_servicio',
  'valor_migrado_caja',
  'valor_migrado_fuera_caja',
  'tarifa_valor',
  'tarifa_valor_inicial',
  'tarifa_valor_minimo',
  'debe',
]);

/** Form fields that are an amount as plain text. */
const CAMPOS_MONTO = new Set(['abono', 'cobro_tarifa', 'descuento_minimo', 'descuento_maximo']);

/** At most 12 whole digits and 2 decimals, as the app's amount fields hold; no exponent, nothing else. */
const MONTO = /^-?\d{1,12}(\.\d{1,2})?$/;

/** Where a new payment's account is sent: the record field, or the form field itself (`''`). */
const CUENTA_DE_PAGO: Readonly<Record<string, string>> = {
  'insertar-pago-diario': 'pago',
  'insertar-pago-periodica': 'pago',
  'insertar-abono-periodica': 'pago',
  'editar-cierre-periodica': '',
  'saldar-pago-servicio-detalles': 'servicio_detalles',
};

/** The code an operation answers a value it cannot take with; "datos_incompletos" when it has none of its own. */
const ERROR_VALOR: Readonly<Record<string, string | ((f: Campos) => string)>> = {
  'insertar-pago-diario': 'error_insertar_pago_diario',
  'saldar-pago-servicio-detalles': 'error_saldar_pago_servicio',
  'insertar-cobro-servicio': 'error_insertar_cobro_servicio',
  'editar-cierre-periodica': (f) => `error_editar_cierre_${f['tiempo'] ?? 'mensual'}`,
  'insertar-cuadre': 'error_insertar_cuadre',
};

function montoValido(v: unknown): boolean {
  if (v === null || v === undefined) return true;
  if (v instanceof LosslessNumber) return MONTO.test(v.value);
  if (typeof v === 'string') return v === '' || MONTO.test(v.trim());
  return typeof v === 'number' && MONTO.test(String(v));
}

function montosValidos(v: unknown): boolean {
  if (Array.isArray(v)) return v.every(montosValidos);
  if (typeof v !== 'object' || v === null || v instanceof LosslessNumber) return true;
  return Object.entries(v).every(([k, x]) => (CLAVES_MONTO.has(k) ? montoValido(x) : montosValidos(x)));
}

const TIPOS = new Set(TIPOS_PAGO.map(([id]) => String(id)));

function cuentaValida(ctx: OpContext): boolean {
  const campo = CUENTA_DE_PAGO[ctx.operation];
  if (campo === undefined) return true;
  const v = campo === '' ? ctx.fields['id_tipo_pago'] : objeto(ctx.fields[campo])['id_tipo_pago'];
  const texto = v instanceof LosslessNumber ? v.value : typeof v === 'string' ? v.trim() : undefined;
  return texto !== undefined && TIPOS.has(texto);
}

/** Whether every amount of the request is one the app could have sent, and a new payment names one of the four accounts. */
function valoresValidos(ctx: OpContext): boolean {
  for (const [k, v] of Object.entries(ctx.fields)) {
    if (CAMPOS_MONTO.has(k) && !montoValido(v)) return false;
    const t = v.trimStart();
    if ((t.startsWith('{') || t.startsWith('[')) && !montosValidos(json(v))) return false;
  }
  return cuentaValida(ctx);
}

/** What a money operation may not change: each movement's account, amount and state, by its key. */
function huellas(ctx: OpContext, cuenta: string): Map<string, string> {
  return new Map(
    movimientosCaja(ctx, cuenta).map((m) => [
      claveMovimiento(m),
      `${String(m.idTipoPago)}|${String(centavosDe(m.valor))}|${String(m.enCaja)}|${String(esAnulado(m))}`,
    ]),
  );
}

/** The movements active reconciliations covered, and those the demo marks as reconciled before its own history. */
function cubiertos(ctx: OpContext, cuenta: string): Set<string> {
  const claves = ctx.state.cuadre.cuadres.filter((c) => c.cuenta === cuenta && c.estado === 1).flatMap((c) => c.cubiertos);
  for (const m of movimientosCaja(ctx, cuenta)) if (m.cuadrado === true) claves.push(claveMovimiento(m));
  return new Set(claves);
}

export const SALDO_INSUFICIENTE: Readonly<Record<number, string>> = {
  1: 'saldo_insuficiente_cuenta_efectivo',
  2: 'saldo_insuficiente_cuenta_tarjeta',
  3: 'saldo_insuficiente_cuenta_bancaria',
  4: 'saldo_insuficiente_cuenta_otro',
};

/**
 * Runs a money operation and keeps its change only if no account it lowered ends below zero and no movement a
 * reconciliation covered changed; otherwise the state goes back as it was and the refusal is the answer.
 */
function conSaldos(ctx: OpContext, run: () => unknown): unknown {
  const cuenta = ctx.fields['enlace'] ?? '';
  const copia = structuredClone(ctx.state);
  const antes = huellas(ctx, cuenta);
  const cubiertosAntes = cubiertos(ctx, cuenta);
  const saldosAntes = TIPOS_PAGO.map(([id]) => saldoCentavos(ctx, cuenta, id));
  const out = run();
  const despues = huellas(ctx, cuenta);
  let rechazo: string | undefined;
  for (const clave of cubiertosAntes) {
    if (antes.has(clave) && antes.get(clave) !== despues.get(clave)) rechazo = 'existen_cuadres_superiores';
  }
  if (rechazo === undefined) {
    for (const [i, [id]] of TIPOS_PAGO.entries()) {
      const saldo = saldoCentavos(ctx, cuenta, id);
      if (saldo < 0 && saldo < (saldosAntes[i] ?? 0)) {
        rechazo = SALDO_INSUFICIENTE[id];
        break;
      }
    }
  }
  if (rechazo === undefined) return out;
  Object.assign(ctx.state, copia);
  return { msg: rechazo };
}

/** The session's operation under every rule above; `run` is the operation itself. */
export function aplicarReglas(ctx: OpContext, session: Session, run: () => unknown): unknown {
  const op = ctx.operation;
  const dinero = CON_CAJA_ABIERTA.has(op);
  if (dinero && cajaCerrada(ctx, ctx.fields['enlace'] ?? '')) return { msg: 'caja_cerrada' };
  const regla = PERMISOS[op];
  const permiso = typeof regla === 'function' ? regla(ctx) : regla;
  if (permiso !== undefined && !permitido(session, permiso)) return { msg: 'sin_permiso_usuario' };
  if (!valoresValidos(ctx)) {
    const e = ERROR_VALOR[op] ?? 'datos_incompletos';
    return { msg: typeof e === 'function' ? e(ctx.fields) : e };
  }
  return dinero ? conSaldos(ctx, run) : run();
}
