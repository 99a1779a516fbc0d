import { pageOf, type JsonCampos, type OpContext, type RegisterOps } from '../op_registry';
import type { DemoUsuario } from '../demo/login';
import type { DemoOperario } from '../demo/usuarios';
import { fechaTexto } from '../demo/cuentas';
import { CAMPOS_CUENTA, registrarSesiones, type OpSesion, type Session } from '../session';
import { hashClave } from '../demo/login';
import { PERMISOS_CUENTA } from '../demo/usuarios';
import { permisoDe, type ClaseTarifa } from '../demo/permisos_tarifa';
import { tarifasDe } from '../demo/tarifas';
import { entero, generalJson, periodicaJson, registro, texto } from './tarifas';

/** The tutorial page the employee list links to. */
const URL_TUTORIAL = 'https://kalvoro.test/tutoriales/empleados';

/**
 * An employee as the server sends it: never the password or a token. A blocked employee stays among the active
 * ones and reads "estado" 2 ("Bloqueado"), never the cancelled 0.
 */
export function usuarioJson(u: DemoUsuario): Record<string, unknown> {
  return {
    id: u.id,
    usuario: u.usuario,
    contrasena: '',
    nombres: u.nombres,
    apellidos: u.apellidos,
    direccion: u.direccion ?? '',
    telefono: u.telefono,
    descripcion: u.descripcion ?? '',
    ultima_conexion: u.ultima_conexion,
    version: '',
    token: '',
    estado: u.estado === 1 && u.bloqueado ? 2 : u.estado,
    datetime_create: u.datetime_create ?? CREADO,
    datetime_update: u.datetime_update ?? CREADO,
  };
}

const CREADO = '2026-01-05 08:00:00';

/** A JSON list sent as text, or undefined when the text is not one. */
export function listaDe(text: string | undefined): unknown[] | undefined {
  if (text === undefined) return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

/** An operator as the server sends it. */
export function operarioJson(o: DemoOperario): Record<string, unknown> {
  const { cuenta: _cuenta, ...rest } = o;
  return rest;
}

const operariosDe = (ctx: OpContext, cuenta: string) => ctx.state.operarios.filter((o) => o.cuenta === cuenta);

/** Who acts is the session's: 0 the administrator, else the employee ("id_usuario" is not trusted). */
const actor = (session: Session) => (session.tipo === 'admin' ? 0 : session.usuario.id);

/** A user name signs in as typed: at least 3 characters and no blank. */
function nombreValido(nombre: string): boolean {
  return nombre.trim().length >= 3 && !/\s/.test(nombre);
}

/** The general or pass rates of an insert and their ticks: two lists of one length, every rate the account's own. */
function derechosDe(ctx: OpContext, clase: ClaseTarifa, campo: string, campoCheck: string): Array<[number, boolean]> | undefined {
  const tarifas = listaDe(ctx.fields[campo]);
  const checks = listaDe(ctx.fields[campoCheck]);
  if (!tarifas || !checks || tarifas.length !== checks.length) return undefined;
  const t = tarifasDe(ctx.state.tarifas, ctx.fields['enlace'] ?? '');
  const propias = new Set((clase === 'general' ? t.generales : t.periodicas).map((r) => r.id));
  const out: Array<[number, boolean]> = [];
  for (const [i, r] of tarifas.entries()) {
    const id = typeof r === 'object' && r !== null ? entero((r as Record<string, unknown>)['id']) : undefined;
    const c = checks[i];
    if (id === undefined || !propias.has(id) || typeof c !== 'boolean') return undefined;
    out.push([id, c]);
  }
  return out;
}

/** The employee a write names by its "id", if it is one of the account's. */
function empleadoDe(ctx: OpContext): DemoUsuario | undefined {
  const id = entero(registro(ctx.fields['usuario'])?.['id']);
  return ctx.state.login.usuarios.find((u) => u.id === id && u.cuenta === ctx.fields['enlace']);
}

// The active operators, for the staff hub's tab and the services' operator picker: any session of the account.
function obtenerOperarios(ctx: OpContext): unknown {
  const operarios = operariosDe(ctx, ctx.fields['enlace'] ?? '').filter((o) => o.estado === 1);
  return { msg: 'ok', operarios: operarios.map(operarioJson) };
}

// The cancelled operators, the latest cancellation first, page by page.
function obtenerAnuladosOperarios(ctx: OpContext): unknown {
  const anulados = operariosDe(ctx, ctx.fields['enlace'] ?? '')
    .filter((o) => o.estado !== 1)
    .sort((a, b) => b.datetime_update.localeCompare(a.datetime_update) || b.id - a.id);
  return { msg: 'ok', operarios_anulados: pageOf(anulados, ctx).map(operarioJson) };
}

function insertarOperario(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const rec = registro(ctx.fields['operario']);
  const nombres = texto(rec?.['nombres']);
  const apellidos = texto(rec?.['apellidos']);
  if (!rec || nombres.trim().length < 3 || apellidos.trim().length < 3) return { msg: 'error_insertar_operario' };
  const now = fechaTexto(ctx.now);
  const id = ctx.state.operarios.reduce((m, o) => Math.max(m, o.id), 0) + 1;
  ctx.state.operarios.push({
    id,
    cuenta: ctx.fields['enlace'] ?? '',
    nombres,
    apellidos,
    telefono: texto(rec['telefono']),
    documento: texto(rec['documento']),
    estado: 1,
    id_usuario_insert: actor(session),
    id_usuario_update: actor(session),
    datetime_create: now,
    datetime_update: now,
  });
  return { msg: 'ok' };
}

function anularOperario(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const id = entero(registro(ctx.fields['operario'])?.['id']);
  const o = operariosDe(ctx, ctx.fields['enlace'] ?? '').find((x) => x.id === id && x.estado === 1);
  if (!o) return { msg: 'error_anular_operario' };
  o.estado = 0;
  o.id_usuario_update = actor(session);
  o.datetime_update = fechaTexto(ctx.now);
  return { msg: 'ok' };
}

/** The account's employees, active ("estado" 1) or cancelled (0); every session of the account may read them. */
function obtenerUsuarios(ctx: OpContext): unknown {
  const f = ctx.fields;
  const estado = f['estado'] === '1' ? 1 : f['estado'] === '0' ? 0 : undefined;
  if (estado === undefined) return { msg: 'datos_incompletos', url_tutorial: URL_TUTORIAL };
  const usuarios = ctx.state.login.usuarios.filter((u) => u.cuenta === f['enlace'] && u.estado === estado);
  return { msg: 'ok', url_tutorial: URL_TUTORIAL, usuarios: usuarios.map(usuarioJson) };
}

/** Every active rate of a kind, for the new employee's grid. */
const todasLasTarifas =
  (clave: string, clase: ClaseTarifa): OpSesion['handler'] =>
  (ctx) => {
    const t = tarifasDe(ctx.state.tarifas, ctx.fields['enlace'] ?? '');
    const filas =
      clase === 'general'
        ? t.generales.filter((r) => r.estado === 1).map((r) => generalJson(ctx, t, r))
        : t.periodicas.filter((r) => r.estado === 1).map((r) => periodicaJson(ctx, t, r));
    return { msg: 'ok', [clave]: filas };
  };

/** A new employee with every permission of the account and the rate rights ticked. */
function insertarUsuario(ctx: OpContext): unknown {
  const cuenta = ctx.fields['enlace'] ?? '';
  const rec = registro(ctx.fields['usuario']);
  const nombre = texto(rec?.['usuario']);
  const clave = texto(rec?.['contrasena']);
  const generales = derechosDe(ctx, 'general', 'lista_tarifa_general', 'lista_check_general');
  const periodicas = derechosDe(ctx, 'periodica', 'lista_tarifa_mensual', 'lista_check_mensual');
  if (!rec || !nombreValido(nombre) || clave.length < 5 || !generales || !periodicas) return { msg: 'error_insertar_usuario' };
  if (ctx.state.login.usuarios.some((u) => u.cuenta === cuenta && u.usuario === nombre)) {
    return { msg: 'nombre_usuario_existente' };
  }
  const now = fechaTexto(ctx.now);
  const id = ctx.state.login.usuarios.reduce((m, u) => Math.max(m, u.id), 0) + 1;
  ctx.state.login.usuarios.push({
    id,
    cuenta,
    usuario: nombre,
    clave: hashClave(clave),
    nombres: texto(rec['nombres']),
    apellidos: texto(rec['apellidos']),
    telefono: texto(rec['telefono']),
    direccion: texto(rec['direccion']),
    descripcion: texto(rec['descripcion']),
    estado: 1,
    bloqueado: false,
    // A new employee holds every permission of the account until the administrator takes some away.
    permisos: PERMISOS_CUENTA.map((p) => ({ nombre: p.nombre, estado_permiso: 1 })),
    ultima_conexion: '',
    datetime_create: now,
    datetime_update: now,
  });
  for (const [clase, lista] of [
    ['general', generales],
    ['periodica', periodicas],
  ] as const) {
    for (const [idTarifa, c] of lista)
      permisoDe(ctx.state.permisosTarifa, cuenta, clase, idTarifa, id, now).estado_permiso = c ? 1 : 0;
  }
  return { msg: 'ok' };
}

/** Personal data only: the user name, the password, the state and the rights have their own operations. */
function editarUsuario(ctx: OpContext): unknown {
  const u = empleadoDe(ctx);
  const rec = registro(ctx.fields['usuario']);
  if (!u || !rec) return { msg: 'error_editar_usuario' };
  u.nombres = texto(rec['nombres']);
  u.apellidos = texto(rec['apellidos']);
  u.direccion = texto(rec['direccion']);
  u.telefono = texto(rec['telefono']);
  u.descripcion = texto(rec['descripcion']);
  u.datetime_update = fechaTexto(ctx.now);
  return { msg: 'ok' };
}

/** Cancels or reactivates an employee. */
const cambiarEstado =
  (de: 0 | 1, a: 0 | 1, error: string): OpSesion['handler'] =>
  (ctx) => {
    const u = empleadoDe(ctx);
    if (!u || u.estado !== de) return { msg: error };
    u.estado = a;
    u.datetime_update = fechaTexto(ctx.now);
    // A cancelled employee's sessions end with the cancellation.
    if (a === 0) ctx.state.login.sesiones = ctx.state.login.sesiones.filter((x) => !(x.tipo === 'usuario' && x.id === u.id));
    return { msg: 'ok' };
  };

const ESCRITURA = ['usuario', 'timeZone'];
const ADMIN = 'administrador';

const OPS: Record<string, OpSesion> = {
  'obtener-operarios': { campos: ['timeZone'], handler: obtenerOperarios },
  'obtener-anulados-operarios': { campos: ['indice'], handler: obtenerAnuladosOperarios },
  'insertar-operario': { campos: ['operario', 'id_usuario', 'timeZone'], handler: insertarOperario },
  'anular-operario': { campos: ['operario', 'id_usuario', 'timeZone'], handler: anularOperario },
  'obtener-usuarios': { campos: ['estado', 'id_usuario'], handler: obtenerUsuarios },
  'obtener-all-tarifa-general': { permiso: ADMIN, handler: todasLasTarifas('all_tarifa_general', 'general') },
  'obtener-all-tarifa-periodica': { permiso: ADMIN, handler: todasLasTarifas('all_tarifa_periodica', 'periodica') },
  'insertar-usuario': {
    campos: [...ESCRITURA, 'lista_tarifa_general', 'lista_tarifa_mensual', 'lista_check_general', 'lista_check_mensual'],
    presentes: ['id_pais'],
    permiso: ADMIN,
    handler: insertarUsuario,
  },
  'editar-usuario': { campos: ESCRITURA, permiso: ADMIN, handler: editarUsuario },
  'anular-usuario': { campos: ESCRITURA, permiso: ADMIN, handler: cambiarEstado(1, 0, 'error_anular_usuario') },
  'reactivar-usuario': { campos: ESCRITURA, permiso: ADMIN, handler: cambiarEstado(0, 1, 'error_reactivar_usuario') },
};

export const registerOps: RegisterOps = (reg) => registrarSesiones(reg, OPS, CAMPOS_CUENTA);
