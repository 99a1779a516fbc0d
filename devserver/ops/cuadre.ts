/*
 * Runs the reconciliations of an account's cash box: what each user still has to reconcile, the
 * recording, annulling, editing and listing of reconciliations, and the closing of the box.
 * Loading the module registers a cash source that presents stored withdrawals as negative
 * movements, so handlers change the records and never adjust a balance. A reconciliation keeps the
 * keys of the movements it covers, and `pendientes` leaves them out while it is active. Annulling
 * therefore only flips `estado`: the money returns and the movements become pending again. Sums
 * are made in cents and divided by 100 at the end.
 */
import { parse } from 'lossless-json';
import { pageOf, rechazo, type JsonCampos, type OpContext, type RegisterOps } from '../op_registry';
import { fechaTexto } from '../demo/cuentas';
import type { DemoCuadre, DemoCuadreLinea } from '../demo/cuadre';
import type { DemoUsuario } from '../demo/login';
import { montoDe, montoJson, montoValor, type DemoMonto } from '../demo/tarifas';
import { nextId } from '../state';
import { diaNegocio } from '../zona';
import { CAMPOS_CUENTA, SIN_PERMISO, idUsuarioDe, registrarSesiones, type OpSesion, type Session } from '../session';
import {
  centavosDe,
  claveMovimiento,
  movimientosCaja,
  registrarFuenteCaja,
  saldoCentavos,
  TIPOS_PAGO,
  type MovimientoCajaDemo,
} from '../caja';
import { cajaEfectivoJson } from './movimientos_caja';
import { empleado, entero, texto } from './tarifas';

export const URL_TUTORIAL_CUADRE = 'https://www.youtube.com/watch?v=kalvoro-cuadre';

// What a reconciliation withdrew leaves the box; an annulled one gives it back.
registrarFuenteCaja('cuadre', (ctx) =>
  ctx.state.cuadre.cuadres.flatMap((c) =>
    c.lineas
      .filter((l) => montoValor(l.valor_retirado) !== 0)
      .map((l): MovimientoCajaDemo => ({
        cuenta: c.cuenta,
        idUsuario: c.id_usuario_insert,
        idTipoPago: l.id_tipo_pago,
        valor: -montoValor(l.valor_retirado),
        momento: c.datetime_create,
        origen: 'cuadre',
        idOrigen: l.id,
        enCaja: c.estado === 1,
        anulado: c.estado !== 1,
      })),
  ),
);

const cuentaDe = (ctx: OpContext) => ctx.fields['enlace'] ?? '';

/**
 * The administrator always has access. An employee needs the permission row with `estado_permiso`
 * 1; a row in another state counts the same as none.
 */
function puedeCuadre(session: Session): boolean {
  return (
    session.tipo === 'admin' ||
    session.usuario.permisos.some((p) => p.nombre === 'puede_acceder_cuadre' && p.estado_permiso === 1)
  );
}

/**
 * The spread comes first so that the id, type and balance of each payment type replace those of
 * the cash box; placed last, it would overwrite them. The other fields are the same for every box.
 */
const cajasJson = (ctx: OpContext, cuenta: string) =>
  TIPOS_PAGO.map(([id]) => ({
    ...cajaEfectivoJson(ctx, cuenta),
    id,
    id_tipo_pago: id,
    valor: saldoCentavos(ctx, cuenta, id) / 100,
  }));

/** The movements of the box a reconciliation has not covered yet. */
function pendientes(ctx: OpContext, cuenta: string, idUsuario: number): MovimientoCajaDemo[] {
  // Only active reconciliations cover anything, which is why annulling one needs no change to its
  // `cubiertos`.
  const cubiertos = new Set(
    ctx.state.cuadre.cuadres.filter((c) => c.cuenta === cuenta && c.estado === 1).flatMap((c) => c.cubiertos),
  );
  // Reconciliation withdrawals are left out; otherwise the money taken by one would show up as
  // something to settle in the next.
  return movimientosCaja(ctx, cuenta).filter(
    (m) => m.idUsuario === idUsuario && m.origen !== 'cuadre' && !m.anulado && !cubiertos.has(claveMovimiento(m)),
  );
}

/** One amount per payment type, each as `TipoPagoValor`. */
function porTipo(movs: readonly MovimientoCajaDemo[]): Record<string, unknown>[] {
  // Every payment type gets an entry, 0 when nothing was collected. Adding cents avoids decimal
  // drift: 0.1 + 0.2 is summed as 10 + 20 and gives 0.3.
  return TIPOS_PAGO.map(([id, nombre]) => ({
    id,
    tipo_pago: nombre,
    valor: movs.filter((m) => m.idTipoPago === id).reduce((acc, m) => acc + centavosDe(m.valor), 0) / 100,
  }));
}

function total(movs: readonly MovimientoCajaDemo[], origen: MovimientoCajaDemo['origen']): number {
  // Totals are shown without sign, so an outgoing movement of -1500.5 adds 1500.5.
  return movs.filter((m) => m.origen === origen).reduce((acc, m) => acc + Math.abs(centavosDe(m.valor)), 0) / 100;
}

function resumenJson(ctx: OpContext, cuenta: string, id: number, u: DemoUsuario | undefined, habilitado: boolean) {
  const movs = pendientes(ctx, cuenta, id);
  // Splits pending movements by origin, migration and whether the money is in the box. `migrado`
  // may be absent, which counts as not migrated.
  const de = (origen: MovimientoCajaDemo['origen'], migrado: boolean, enCaja: boolean) =>
    porTipo(movs.filter((m) => m.origen === origen && (m.migrado ?? false) === migrado && m.enCaja === enCaja));
  const servicios = movs.filter((m) => m.origen === 'servicio');
  // Operators are told apart by their names alone, serialized as a key: two with identical names
  // share one row, and services without an operator gather under empty names.
  const operarios = [...new Set(servicios.map((m) => JSON.stringify(m.operario ?? { nombres: '', apellidos: '' })))];
  // Sorting the dates as text gives time order because they run from year to second. With no
  // active reconciliation the result is undefined and is sent as an empty text.
  const ultimo = ctx.state.cuadre.cuadres
    .filter((c) => c.cuenta === cuenta && c.estado === 1 && c.id_usuario_cuadre === id)
    .map((c) => c.datetime_create)
    .sort()
    .at(-1);
  // `id` is not simply the user's: it is 0 without cash-box access, and the administrator's 0
  // becomes 1. The real id travels in `id_usuario_cuadre`, the field `insertarCuadre` reads back.
  return {
    id: habilitado ? Math.max(id, 1) : 0,
    nombres: u?.nombres ?? '',
    apellidos: u?.apellidos ?? '',
    parqueadero_diario: de('diario', false, true),
    parqueadero_mensual: de('mensual', false, true),
    parqueadero_quincenal: de('quincenal', false, true),
    mensual_migrado_caja: de('mensual', true, true),
    quincenal_migrado_caja: de('quincenal', true, true),
    mensual_migrado_fuera_caja: de('mensual', true, false),
    quincenal_migrado_fuera_caja: de('quincenal', true, false),
    lista_recaudo_operario: operarios.map((clave) => {
      const o = JSON.parse(clave) as { nombres: string; apellidos: string };
      // The serialization, including the empty names used as a default, must match the one that
      // built the keys, or an operator's services would not be found.
      const suyos = servicios.filter((m) => JSON.stringify(m.operario ?? { nombres: '', apellidos: '' }) === clave);
      const sel = (migrado: boolean, enCaja: boolean) =>
        porTipo(suyos.filter((m) => (m.migrado ?? false) === migrado && m.enCaja === enCaja));
      return {
        ...o,
        recaudo_operario: sel(false, true),
        recaudo_operario_migrado_caja: sel(true, true),
        recaudo_operario_migrado_fuera_caja: sel(true, false),
      };
    }),
    gasto_total: total(movs, 'gasto'),
    ingreso_total: total(movs, 'ingreso'),
    inversion_total: total(movs, 'inversion'),
    retiro_total: total(movs, 'retiro'),
    ultima_fecha_cuadre: ultimo ?? '',
    id_usuario_cuadre: id,
  };
}

function lineaJson(c: DemoCuadre, l: DemoCuadreLinea): Record<string, unknown> {
  // Lines hold no dates of their own, so both come from the reconciliation they belong to.
  return {
    id: l.id,
    id_cuadre: c.id,
    id_tipo_pago: l.id_tipo_pago,
    valor_retirado: montoJson(l.valor_retirado),
    caja_antes: l.caja_antes,
    caja_despues: l.caja_despues,
    valor_parqueadero: montoJson(l.valor_parqueadero),
    valor_servicio: montoJson(l.valor_servicio),
    valor_migrado_caja: montoJson(l.valor_migrado_caja),
    valor_migrado_fuera_caja: montoJson(l.valor_migrado_fuera_caja),
    datetime_create: c.datetime_create,
    datetime_update: c.datetime_update,
    encargado: '',
  };
}

/** The reconciliation as the history and the reports send it. */
export function cuadreJson(ctx: OpContext, c: DemoCuadre): Record<string, unknown> {
  // When the reconciled user yields no name, the name of whoever recorded the reconciliation is
  // shown.
  const nombre = empleado(ctx, c.id_usuario_cuadre) || empleado(ctx, c.id_usuario_insert);
  return {
    id: c.id,
    descuadre: montoJson(c.descuadre),
    observacion: c.observacion,
    estado: c.estado,
    usuario: '',
    empleado: nombre,
    id_usuario_cuadre: c.id_usuario_cuadre,
    id_usuario_insert: c.id_usuario_insert,
    id_usuario_update: c.id_usuario_update,
    datetime_create: c.datetime_create,
    datetime_update: c.datetime_update,
    lista_cuadre_detalle: c.lineas.map((l) => lineaJson(c, l)),
  };
}

/**
 * Undefined stands for a missing field, malformed JSON or something other than a list. An empty
 * list is valid and stays `[]`, so callers that need entries must check the length. Text entries
 * are dropped: `["x", {"id": 1}]` keeps just the object.
 */
function lista(text: string | undefined): Record<string, unknown>[] | undefined {
  if (!text) return undefined;
  try {
    const v = parse(text);
    return Array.isArray(v) ? v.filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An amount that `montoDe` can't read counts as 0, so a missing one doesn't stop the request.
 */
const monto = (v: unknown): DemoMonto => montoDe(v) ?? 0;

function cuadreDe(ctx: OpContext, cuadre: Record<string, unknown>): DemoCuadre | undefined {
  const id = entero(cuadre['id']);
  // The account has to match as well as the id, so a request can't reach another account's
  // reconciliation.
  return ctx.state.cuadre.cuadres.find((c) => c.cuenta === cuentaDe(ctx) && c.id === id);
}

/** The boxes and what each user has to reconcile: all of them for the administrator, their own for an employee. */
function resumenCuadreUsuario(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const cuenta = cuentaDe(ctx);
  const habilitado = puedeCuadre(session);
  // The administrator gets a row for user 0, their own, followed by one for each active employee
  // of the account. An employee's row is built from the session, whatever "id_usuario" says.
  const resumenes =
    session.tipo === 'admin'
      ? [
          resumenJson(ctx, cuenta, 0, undefined, true),
          ...ctx.state.login.usuarios
            .filter((u) => u.cuenta === cuenta && u.estado === 1)
            .map((u) => resumenJson(ctx, cuenta, u.id, u, true)),
        ]
      : [resumenJson(ctx, cuenta, session.usuario.id, session.usuario, habilitado)];
  return {
    msg: 'ok',
    cajas: cajasJson(ctx, cuenta),
    lista_resumen_cuadre_usuario: resumenes,
    url_tutorial: URL_TUTORIAL_CUADRE,
  };
}

function obtenerCuadres(ctx: OpContext): unknown {
  // `filter` returns a new array, so sorting it newest first leaves the stored order untouched.
  // Sorting has to come before `pageOf`, or each page would be ordered only within itself.
  const filas = ctx.state.cuadre.cuadres.filter((c) => c.cuenta === cuentaDe(ctx)).sort((a, b) => b.id - a.id);
  return { msg: 'ok', cuadres: pageOf(filas, ctx).map((c) => cuadreJson(ctx, c)) };
}

/** Reconciles a user's collections: the box's balances before and after what is taken out. */
function insertarCuadre(ctx: OpContext, json: JsonCampos, session: Session): unknown {
  const borrador = json['cuadre']!;
  const lineas = lista(ctx.fields['lista_cuadre_detalle']);
  const idCuadrado = entero(Number(ctx.fields['id_usuario_cuadre']));
  // The user id is compared with undefined because 0 is valid: it is the administrator's. An empty
  // list of lines also passes.
  if (!lineas || idCuadrado === undefined) return { msg: 'datos_incompletos' };
  const cuenta = cuentaDe(ctx);
  // An employee reconciles only their own collections, and only with cash-box access.
  if (!puedeCuadre(session) || (session.tipo === 'usuario' && idCuadrado !== session.usuario.id)) return SIN_PERMISO;
  const ahora = fechaTexto(ctx.now);
  // The covered keys are fixed at this moment, from the server's own movements and not from the
  // request. Whatever is registered later stays pending for the next reconciliation.
  const cubiertos = pendientes(ctx, cuenta, idCuadrado).map(claveMovimiento);
  const c: DemoCuadre = {
    cuenta,
    id: nextId(ctx.state, 'cuadres'),
    descuadre: monto(borrador['descuadre']),
    observacion: texto(borrador['observacion']),
    estado: 1,
    id_usuario_cuadre: idCuadrado,
    id_usuario_insert: idUsuarioDe(session),
    id_usuario_update: 0,
    datetime_create: ahora,
    datetime_update: ahora,
    lineas: lineas.map((l) => {
      const t = entero(l['id_tipo_pago']) ?? 0;
      // The balance is computed here and a `caja_antes` in the request is ignored. The new record
      // isn't stored yet, so its own withdrawals don't affect any line. With 10000 in the box and
      // 2000 withdrawn, 1000000 - 200000 cents gives a `caja_despues` of 8000.
      const antes = saldoCentavos(ctx, cuenta, t);
      const retirado = monto(l['valor_retirado']);
      return {
        id: nextId(ctx.state, 'cuadre_detalles'),
        id_tipo_pago: t,
        valor_retirado: retirado,
        caja_antes: antes / 100,
        caja_despues: (antes - centavosDe(montoValor(retirado))) / 100,
        valor_parqueadero: monto(l['valor_parqueadero']),
        valor_servicio: monto(l['valor_servicio']),
        valor_migrado_caja: monto(l['valor_migrado_caja']),
        valor_migrado_fuera_caja: monto(l['valor_migrado_fuera_caja']),
      };
    }),
    cubiertos,
  };
  // From here on the source registered above reports the withdrawals, and that alone lowers the
  // balances.
  ctx.state.cuadre.cuadres.push(c);
  return { msg: 'ok' };
}

function anularCuadre(ctx: OpContext, json: JsonCampos, session: Session): unknown {
  const c = cuadreDe(ctx, json['cuadre']!);
  // One already annulled gets the same refusal as one that doesn't exist, so a repeated request
  // changes nothing.
  if (!c || c.estado !== 1) return { msg: 'error_anular_cuadre' };
  if (!puedeCuadre(session)) return SIN_PERMISO;
  // A later reconciliation started from the balances this one left.
  if (ctx.state.cuadre.cuadres.some((x) => x.cuenta === c.cuenta && x.estado === 1 && x.id > c.id)) {
    // They are undone from the newest back: with 4 and 5 active, 4 is refused until 5 is annulled.
    // Annulled ones don't block.
    return { msg: 'existen_cuadres_superiores' };
  }
  // The record and its lines stay for the history. The new state is enough to take its withdrawals
  // out of the balances and release the movements it covered.
  c.estado = 0;
  c.id_usuario_update = idUsuarioDe(session);
  c.datetime_update = fechaTexto(ctx.now);
  return { msg: 'ok' };
}

function editarCuadre(ctx: OpContext, json: JsonCampos, session: Session): unknown {
  const r = json['cuadre']!;
  const c = cuadreDe(ctx, r);
  if (!c || c.estado !== 1) return { msg: 'error_editar_cuadre' };
  // Only the account's administrator edits a reconciliation.
  if (session.tipo !== 'admin') return SIN_PERMISO;
  // Just the discrepancy and the note can change. Lines and covered movements stay as recorded, so
  // an edit never moves a balance. Both fields are overwritten, so a discrepancy left out becomes
  // 0.
  c.descuadre = monto(r['descuadre']);
  c.observacion = texto(r['observacion']);
  // 0 is the administrator's user id, the only role that gets this far.
  c.id_usuario_update = 0;
  c.datetime_update = fechaTexto(ctx.now);
  return { msg: 'ok' };
}

/** The accounts sent say what the user saw: open ones are closed, closed ones reopened, so a repeated request never undoes the first. */
function editarCierreCaja(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const cajas = lista(ctx.fields['cajas']);
  if (!cajas || cajas.length === 0) return { msg: 'datos_incompletos' };
  if (!puedeCuadre(session)) return SIN_PERMISO;
  const cuenta = cuentaDe(ctx);
  // The first entry decides for the whole account, because closing isn't kept per payment type. A
  // missing or unreadable `cierre` counts as 0, shown open, and so closes the box.
  const cerrada = (entero(cajas[0]?.['cierre']) ?? 0) !== 0;
  // The presence of the account's key is what marks a closing, so reopening deletes it. The value
  // is the business day of the closing, and closing again just writes that day anew.
  if (cerrada) delete ctx.state.cierresCaja[cuenta];
  else ctx.state.cierresCaja[cuenta] = diaNegocio(ctx.now);
  return { msg: 'ok' };
}

const CUADRE = ['cuadre', 'id_usuario', 'timeZone'];

/**
 * Handlers read `json['cuadre']!` without a check, so their entries must keep "cuadre" under
 * `json`. Where `jsonMalo` is given, it is the same code the handler uses when the reconciliation
 * isn't found.
 */
const OPS: Record<string, OpSesion> = {
  'obtener-resumen-cuadre-usuario': { campos: ['id_usuario'], handler: resumenCuadreUsuario },
  'obtener-cuadres': { campos: ['indice'], handler: obtenerCuadres },
  'insertar-cuadre': {
    campos: ['cuadre', 'lista_cuadre_detalle', 'id_usuario_cuadre', 'id_usuario', 'timeZone'],
    json: ['cuadre'],
    handler: insertarCuadre,
  },
  'anular-cuadre': { campos: CUADRE, json: ['cuadre'], jsonMalo: rechazo('error_anular_cuadre'), handler: anularCuadre },
  'editar-cuadre': { campos: CUADRE, json: ['cuadre'], jsonMalo: rechazo('error_editar_cuadre'), handler: editarCuadre },
  'editar-cierre-caja': { campos: ['cajas', 'id_usuario', 'timeZone'], handler: editarCierreCaja },
};

export const registerOps: RegisterOps = (reg) => registrarSesiones(reg, OPS, CAMPOS_CUENTA);
