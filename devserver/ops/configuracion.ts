/*
 * Answers the requests that read and change an account's settings, its printed business details
 * and the administrator's password. The `OPS` table ties each operation name to a handler, and the
 * closing line hands that table to `registrarSesiones`. Account edits begin in `edicion`, which
 * turns "enlace" into an account or into a reply the handler returns as it is. Handlers check the
 * whole request before they write, report a refusal as a code in "msg", and change the account
 * held in the demo state in place.
 */
import type { JsonCampos, OpContext, RegisterOps } from '../op_registry';
import { cuentaPorCodigo, fechaTexto, infoConfiguracion, setConfiguracion, type DemoCuenta } from '../demo/cuentas';
import { adminPorEmail, claveValida, hashClave } from '../demo/login';
import { CAMPOS_CUENTA, idUsuarioDe, registrarSesiones, type OpSesion, type Permiso, type Session } from '../session';

const OPCIONES_IMPRIMIR = ['imprimir', 'preguntar', 'ninguna'];
const TAMANOS = ['58x210 mm', '58x300 mm', '80x210 mm', '80x300 mm'];
// Header lines 1 to 6 hold text; 7 to 9 only say whether the driver's data print.
const ULTIMA_LINEA_CON_TEXTO = 6;

/**
 * Either the account with who and when to record, or a ready refusal. Callers tell them apart with
 * `'msg' in e`, so the first shape must not gain a "msg" key.
 */
type Edicion = { cuenta: DemoCuenta; idUsuario: number; now: string } | { msg: string };

/**
 * The account of "enlace" for an edit, recorded under the session's user; the "id_usuario" sent only has to be there.
 */
function edicion(ctx: OpContext, session: Session): Edicion {
  const cuenta = cuentaPorCodigo(ctx.state, ctx.fields['enlace'] ?? '');
  if (!cuenta) return { msg: 'datos_incompletos' };
  // The time is read once per edit, so all rows one request writes carry the same `now`.
  return { cuenta, idUsuario: idUsuarioDe(session), now: fechaTexto(ctx.now) };
}

function esNumero(text: string): boolean {
  // Plain digits with an optional decimal part: "12" and "12.5" pass, while "-1", "1e3", ".5" and
  // "5." fail. The trim serves the test alone; the caller's text stays as sent.
  return /^\d+(\.\d+)?$/.test(text.trim());
}

/** The fields of an edit: its own, who acts and the time zone. */
const EDICION = ['id_usuario', 'timeZone'];

/** An edit that writes one setting row from a form field after `valida` accepts it. */
function editarFila(
  permiso: Permiso,
  campo: string,
  tipo: string,
  valida: (valor: string, cuenta: DemoCuenta) => string | undefined,
): OpSesion {
  // `campo` names the form field and `tipo` the setting row. They differ for the back-dating
  // settings, which all read "activo" but write separate rows.
  return {
    campos: [campo, ...EDICION],
    permiso,
    handler: (ctx, _json, session) => {
      const e = edicion(ctx, session);
      if ('msg' in e) return e;
      const valor = ctx.fields[campo] ?? '';
      // The check gets the account too, so a value can be compared with another row. It answers
      // with a refusal code, or undefined to accept.
      const refusal = valida(valor, e.cuenta);
      if (refusal) return { msg: refusal };
      setConfiguracion(e.cuenta, tipo, valor, e.idUsuario, e.now);
      return { msg: 'ok' };
    },
  };
}

function limite(cuenta: DemoCuenta, tipo: string): number {
  // A setting that isn't a finite number counts as 0, which the discount checks rely on: a maximum
  // of 0 means no ceiling, and no accepted value is below a minimum of 0.
  const n = Number(infoConfiguracion(cuenta, tipo));
  return Number.isFinite(n) ? n : 0;
}

/** The administrator's own password, given the one in force. */
function editarContrasenaAdmin(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const f = ctx.fields;
  const anterior = f['contrasena_anterior'] ?? '';
  const nueva = f['nueva_contrasena'] ?? '';
  // The record is found by the session's email, not by the "email_admin" field. An employee's
  // session yields undefined and ends in the refusal below.
  const admin = session.tipo === 'admin' ? adminPorEmail(ctx.state, session.admin.email) : undefined;
  if (!admin) return { msg: 'cuenta_no_existente' };
  // The old password has to be checked against the stored value before the next assignment
  // replaces it.
  if (!claveValida(anterior, admin.clave)) return { msg: 'contrasena_anterior_no_corresponde' };
  admin.clave = hashClave(nueva);
  return { msg: 'ok' };
}

function configuracionGeneral(ctx: OpContext): unknown {
  const cuenta = cuentaPorCodigo(ctx.state, ctx.fields['enlace'] ?? '');
  // An unknown account and one without settings get the same reply, so the list is never sent
  // empty.
  if (!cuenta || cuenta.configuraciones.length === 0) return { msg: 'sin_configuracion' };
  return { msg: 'ok', lista_configuracion_general: cuenta.configuraciones };
}

function infoComercial(ctx: OpContext): unknown {
  const cuenta = cuentaPorCodigo(ctx.state, ctx.fields['enlace'] ?? '');
  if (!cuenta || cuenta.info_comercial.length === 0) return { msg: 'sin_informacion_comercial' };
  return { msg: 'ok', lista_info_comercial: cuenta.info_comercial };
}

/** Whether a line of the business's details is printed; a line meant for text needs some. */
function editarEstadoImpreso(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const e = edicion(ctx, session);
  if ('msg' in e) return e;
  const estado = ctx.fields['estado_impreso'];
  if (estado !== '0' && estado !== '1') return { msg: 'error_editar_estado_impreso' };
  // A missing or non-numeric "id_info" becomes NaN, which equals no id, so the search finds
  // nothing and the request is refused.
  const id = Number(ctx.fields['id_info']);
  const fila = e.cuenta.info_comercial.find((r) => r.id === id);
  if (!fila) return { msg: 'error_consultar_info_comercial' };
  if (estado === '1' && fila.id <= ULTIMA_LINEA_CON_TEXTO && fila.informacion.trim() === '') return { msg: 'sin_informacion' };
  fila.estado_impreso = Number(estado);
  fila.id_usuario_update = e.idUsuario;
  fila.datetime_update = e.now;
  return { msg: 'ok' };
}

function editarPais(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const e = edicion(ctx, session);
  if ('msg' in e) return e;
  let pais: unknown;
  try {
    // A missing field reaches the parser as an empty text, which throws, so it gets the same
    // refusal as malformed JSON.
    pais = JSON.parse(ctx.fields['pais'] ?? '');
  } catch {
    return { msg: 'error_editar_pais' };
  }
  // Valid JSON may still be a number, a text or null. Null needs its own test because its `typeof`
  // is also 'object'.
  const id = typeof pais === 'object' && pais !== null ? (pais as Record<string, unknown>)['id'] : undefined;
  // The comparison is strict, so an id sent as text doesn't match a numeric one.
  const conocido = ctx.state.paises.find((p) => p.id === id);
  if (!conocido) return { msg: 'error_editar_pais' };
  // Just the id is taken from the request; the values stored come from the known country. The
  // three rows describe one country and have to be written together.
  setConfiguracion(e.cuenta, 'codigo_telefono', conocido.codigo_telefono, e.idUsuario, e.now);
  setConfiguracion(e.cuenta, 'pais', conocido.pais_espanol, e.idUsuario, e.now);
  setConfiguracion(e.cuenta, 'id_pais', String(conocido.id), e.idUsuario, e.now);
  return { msg: 'ok' };
}

/** The business's details, line by line; the first is the car park's name. */
function editarInfoComercial(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const e = edicion(ctx, session);
  if ('msg' in e) return e;
  let lista: unknown;
  try {
    lista = JSON.parse(ctx.fields['lista_info_comercial'] ?? '');
  } catch {
    return { msg: 'error_editar_info_comercial' };
  }
  if (!Array.isArray(lista)) return { msg: 'error_editar_info_comercial' };
  // Keyed by line id, so when an id is repeated the last text wins. Collecting everything first
  // means a bad item refuses the request before any row has changed.
  const textos = new Map<number, string>();
  for (const item of lista as unknown[]) {
    if (typeof item !== 'object' || item === null) return { msg: 'error_editar_info_comercial' };
    const { id, informacion } = item as Record<string, unknown>;
    if (typeof id !== 'number' || typeof informacion !== 'string') return { msg: 'error_editar_info_comercial' };
    textos.set(id, informacion);
  }
  const nombre = textos.get(1);
  if (nombre !== undefined && nombre.trim() === '') return { msg: 'error_editar_nombre_parqueadero' };
  // The loop runs over the account's own rows, so ids it doesn't have are ignored and no rows are
  // added.
  for (const fila of e.cuenta.info_comercial) {
    const texto = textos.get(fila.id);
    // A row whose text is unchanged keeps its previous user and date.
    if (texto === undefined || texto === fila.informacion) continue;
    fila.informacion = texto;
    fila.id_usuario_update = e.idUsuario;
    fila.datetime_update = e.now;
  }
  if (nombre !== undefined) e.cuenta.parqueadero = nombre;
  return { msg: 'ok' };
}

/** A back-dating setting, "true" or "false". */
const migracion = (tipo: string, error: string) =>
  editarFila('administrador', 'activo', tipo, (v) => (v === 'true' || v === 'false' ? undefined : error));

const OPS: Record<string, OpSesion> = {
  'editar-contrasena-admin': {
    base: [],
    campos: ['contrasena_anterior', 'nueva_contrasena', 'email_admin', 'timeZone', 'version'],
    permiso: 'administrador',
    handler: editarContrasenaAdmin,
  },
  'obtener-configuracion-general': { handler: configuracionGeneral },
  'obtener-info-comercial': { handler: infoComercial },
  'editar-moneda': editarFila('configuracion', 'moneda', 'moneda', (v) => (v.length > 3 ? 'error_editar_moneda' : undefined)),
  'editar-descuento-minimo': editarFila('administrador', 'descuento_minimo', 'descuento_minimo', (v, c) => {
    if (!esNumero(v)) return 'error_editar_descuento';
    // With a maximum of 50, a minimum of 60 is refused and 50 is accepted. With a maximum of 0,
    // any minimum passes.
    const maximo = limite(c, 'descuento_maximo');
    return maximo > 0 && Number(v) > maximo ? 'descuento_minimo_mayor' : undefined;
  }),
  'editar-descuento-maximo': editarFila('administrador', 'descuento_maximo', 'descuento_maximo', (v, c) => {
    if (!esNumero(v)) return 'error_editar_descuento';
    // The mirror check: with a minimum of 20, a maximum of 10 is refused, and so is 0. Equal
    // values are accepted.
    return Number(v) < limite(c, 'descuento_minimo') ? 'descuento_minimo_mayor' : undefined;
  }),
  'editar-opcion-imprimir': editarFila('configuracion', 'opcion_imprimir', 'opcion_imprimir', (v) =>
    OPCIONES_IMPRIMIR.includes(v) ? undefined : 'error_editar_opcion_imprimir',
  ),
  'editar-tamano-impresion': editarFila('configuracion', 'tamano_impresion', 'tamano_impresion', (v) =>
    TAMANOS.includes(v) ? undefined : 'error_editar_tamano_impresion',
  ),
  'editar-estado-migracion-diario': migracion('migracion_registro_diario', 'error_editar_estado_migracion_diario'),
  'editar-estado-migracion-quincenal': migracion('migracion_registro_quincenal', 'error_editar_estado_migracion_quincenal'),
  'editar-estado-migracion-mensual': migracion('migracion_registro_mensual', 'error_editar_estado_migracion_mensual'),
  'editar-estado-migracion-servicio': migracion('migracion_servicios', 'error_editar_estado_migracion_servicio'),
  'editar-estado-impreso-info-comercial': {
    campos: ['estado_impreso', 'id_info', ...EDICION],
    permiso: 'configuracion',
    handler: editarEstadoImpreso,
  },
  'editar-pais': { campos: ['pais', ...EDICION], permiso: 'configuracion', handler: editarPais },
  'editar-info-comercial': {
    campos: ['lista_info_comercial', ...EDICION],
    permiso: 'administrador',
    handler: editarInfoComercial,
  },
};

export const registerOps: RegisterOps = (reg) => registrarSesiones(reg, OPS, CAMPOS_CUENTA);
