/*
 * Answers the requests that manage an employee: account permissions, blocking, working hours, user
 * name, password and rights on rates. The table at the end ties each operation to its fields, the
 * right it requires and its handler, and is handed to the session layer for registration. A
 * handler reads text fields from the request, validates them, changes the shared state in place
 * and answers an object whose "msg" is 'ok' or an error code. Employees are found by id and
 * account together, so an id of another account finds nobody. Account permissions sit on the user,
 * while rights on rates are separate rows keyed by account, kind, rate and employee.
 */
import type { JsonCampos, OpContext, RegisterOps } from '../op_registry';
import { fechaTexto } from '../demo/cuentas';
import { hashClave, type DemoUsuario } from '../demo/login';
import { permisoDe, type ClaseTarifa } from '../demo/permisos_tarifa';
import { montoJson, tarifasDe, type DemoTarifaGeneral, type DemoTarifaPeriodica } from '../demo/tarifas';
import { DIAS, PERMISOS_CUENTA } from '../demo/usuarios';
import { CAMPOS_CUENTA, registrarSesiones, type OpSesion, type Session } from '../session';
import { entero, idTiempo, permitido, registro, texto, tipoVehiculoJson } from './tarifas';
import { listaDe } from './usuarios';

/** The account's employee named by a field (the one managed, never the session's). */
function empleado(ctx: OpContext, campo = 'id_usuario'): DemoUsuario | undefined {
  // An absent field becomes NaN, which equals no id, so the result is undefined and the caller
  // answers its own error code.
  const id = Number(ctx.fields[campo]);
  return ctx.state.login.usuarios.find((u) => u.id === id && u.cuenta === ctx.fields['enlace']);
}

/** "true" or "false"; anything else is not a truth value. */
function verdad(v: string | undefined): boolean | undefined {
  // Undefined is kept apart from false, so callers must compare with undefined. A plain falsy test
  // would refuse every withdrawal, since 'false' is a valid request.
  return v === 'true' ? true : v === 'false' ? false : undefined;
}

/** The employee's row of one permission, made when missing. */
function filaPermiso(u: DemoUsuario, nombre: string) {
  // The object returned is the one stored in the user's list, so a caller changes the state by
  // assigning to it. A row made here holds 0 until the caller writes its value.
  let fila = u.permisos.find((p) => p.nombre === nombre);
  if (!fila) {
    fila = { nombre, estado_permiso: 0 };
    u.permisos.push(fila);
  }
  return fila;
}

/** Ends the sessions of an employee whose access just changed (blocked, new password). */
function cerrarSesiones(ctx: OpContext, u: DemoUsuario): void {
  // Kind and id must both match, so a session of another kind that happens to carry the same
  // number stays open.
  ctx.state.login.sesiones = ctx.state.login.sesiones.filter((x) => !(x.tipo === 'usuario' && x.id === u.id));
}

/**
 * The two shapes are told apart by the presence of "valor_inicial", which permisoTarifaJson tests.
 */
type Tarifa = DemoTarifaGeneral | DemoTarifaPeriodica;

/** A rate seen through one employee, with its two rights. */
function permisoTarifaJson(ctx: OpContext, clase: ClaseTarifa, r: Tarifa, u: DemoUsuario): Record<string, unknown> {
  const t = tarifasDe(ctx.state.tarifas, u.cuenta);
  const tipo = t.tiposVehiculo.find((v) => v.id === r.id_tipo_vehiculo);
  // This only reads. An employee without a row for the rate gets a null id and 0 for both rights,
  // and no row is created by looking.
  const fila = ctx.state.permisosTarifa.find(
    (p) => p.cuenta === u.cuenta && p.clase === clase && p.id_tarifa === r.id && p.id_usuario === u.id,
  );
  // Undefined for a periodic rate. The hour-range fields then fall back to 0 or an empty text, so
  // both kinds of rate answer with the same set of fields.
  const g = 'valor_inicial' in r ? r : undefined;
  return {
    id: fila?.id ?? null,
    tipo_fraccion: ctx.state.tarifas.tiposFraccion.find((f) => f.id === r.id_tipo_fraccion)?.tipo_fraccion ?? '',
    tipo_vehiculo: tipo?.tipo_vehiculo ?? '',
    icon_code_vehiculo: tipo?.icon_code_vehiculo ?? '',
    valor: montoJson(r.valor),
    valor_minimo: montoJson(r.valor_minimo),
    valor_inicial: montoJson(g?.valor_inicial ?? 0),
    rango_hora_inicial: g?.rango_hora_inicial ?? '',
    valor_rango_hora_inicial: montoJson(g?.valor_rango_hora_inicial ?? 0),
    rango_hora_restante: g?.rango_hora_restante ?? '',
    valor_rango_hora_restante: montoJson(g?.valor_rango_hora_restante ?? 0),
    usuario: u.usuario,
    nombres: u.nombres,
    apellidos: u.apellidos,
    telefono: u.telefono,
    descripcion: r.descripcion,
    estado_tarifa: r.estado,
    estado_permiso: fila?.estado_permiso ?? 0,
    estado_descuento: fila?.estado_descuento ?? 0,
    id_tiempo: idTiempo(ctx, r.id_tipo_fraccion),
    id_tarifa: r.id,
    id_tarifa_permanente: r.id,
    id_tipo_fraccion: r.id_tipo_fraccion,
    id_tipo_vehiculo: r.id_tipo_vehiculo,
    id_usuario: u.id,
    datetime_create: fila?.datetime_create ?? r.datetime_create,
    datetime_update: fila?.datetime_update ?? r.datetime_update,
    datetime_zone: fechaTexto(ctx.now),
  };
}

/**
 * Readings and edits of rights both start from this list, so a rate whose "estado" is not 1 can be
 * neither shown nor changed through them.
 */
function tarifasActivas(ctx: OpContext, clase: ClaseTarifa): Tarifa[] {
  const t = tarifasDe(ctx.state.tarifas, ctx.fields['enlace'] ?? '');
  return (clase === 'general' ? t.generales : t.periodicas).filter((r) => r.estado === 1);
}

/**
 * An unknown kind stays undefined so that deTipo refuses it. Falling back to 'general' would
 * change rights on rates nobody asked about.
 */
const claseDe = (tipo: string | undefined): ClaseTarifa | undefined =>
  tipo === 'general' ? 'general' : tipo === 'periodica' ? 'periodica' : undefined;

/**
 * These are the names of the columns in a rights row. Passing one as a parameter lets the same
 * factory serve both assigning and discounting.
 */
type Derecho = 'estado_permiso' | 'estado_descuento';

/** An employee's rights on the active rates of a kind, with the vehicle types. */
const derechosTarifa =
  (clase: ClaseTarifa, clave: string, error: string): OpSesion['handler'] =>
  (ctx) => {
    const u = empleado(ctx);
    if (!u) return { msg: error };
    const t = tarifasDe(ctx.state.tarifas, u.cuenta);
    // The list's field name comes from the factory's parameter, because the general and periodic
    // operations answer under different names. An account without active rates of the kind still
    // gets 'ok', with an empty list.
    return {
      msg: 'ok',
      tipo_vehiculo: t.tiposVehiculo.map(tipoVehiculoJson),
      [clave]: tarifasActivas(ctx, clase).map((r) => permisoTarifaJson(ctx, clase, r, u)),
    };
  };

/** Grants or withdraws one right on one rate. */
const derechoUno =
  (derecho: Derecho, error: string): OpSesion['handler'] =>
  (ctx) => {
    // The rate and the employee arrive inside one JSON field. If it cannot be read, the optional
    // accesses below yield undefined ids, the lookups fail and the error code is answered.
    const rec = registro(ctx.fields['permiso_tarifa']);
    const v = verdad(ctx.fields['isActivo']);
    const tiempo = entero(rec?.['id_tiempo']);
    // The request does not name the kind, so it is derived from "id_tiempo": 4 and 5 select the
    // periodic rates, and any other value, a missing one included, selects the general ones. A row
    // with "id_tiempo" 1 and "id_tarifa" 1 therefore means general rate 1.
    const clase: ClaseTarifa = tiempo === 4 || tiempo === 5 ? 'periodica' : 'general';
    const idTarifa = entero(rec?.['id_tarifa']);
    const u = ctx.state.login.usuarios.find((x) => x.id === entero(rec?.['id_usuario']) && x.cuenta === ctx.fields['enlace']);
    const r = tarifasActivas(ctx, clase).find((x) => x.id === idTarifa);
    if (!u || !r || v === undefined) return { msg: error };
    // Reached only after all checks, so a refused request never gets to the stored rights. The
    // assignment below must go to the object returned here, and the other right of the row keeps
    // its value.
    const fila = permisoDe(ctx.state.permisosTarifa, u.cuenta, clase, r.id, u.id, fechaTexto(ctx.now));
    fila[derecho] = v ? 1 : 0;
    fila.datetime_update = fechaTexto(ctx.now);
    return { msg: 'ok' };
  };

/** The active rates of the request's kind and vehicle type, or the refusal. */
const deTipo = (ctx: OpContext, error: string) => {
  // The result is either a refusal with "msg" or the data to work on. Callers tell them apart by
  // testing for "msg", so the successful shape must never gain a field of that name.
  const clase = claseDe(ctx.fields['tipo_permiso']);
  const u = empleado(ctx);
  if (!clase || !u) return { msg: error };
  const idTipo = Number(ctx.fields['id_tipo_vehiculo']);
  const tarifas = tarifasActivas(ctx, clase).filter((r) => r.id_tipo_vehiculo === idTipo);
  // No rates is an answer of its own. Without it estadoTodos would report true, because a check
  // over an empty list holds, and derechoTodos would answer 'ok' having changed nothing.
  if (tarifas.length === 0) return { msg: 'no_hay_tarifas_para_asignar' };
  return { clase, u, tarifas };
};

/** Grants or withdraws one right on every active rate of a kind and vehicle type. */
const derechoTodos =
  (derecho: Derecho, error: string): OpSesion['handler'] =>
  (ctx) => {
    const v = verdad(ctx.fields['isActivoTodos']);
    const d = deTipo(ctx, error);
    // The refusal of deTipo comes before the test of the flag, so a request with a bad flag and no
    // matching rates gets 'no_hay_tarifas_para_asignar'.
    if ('msg' in d) return d;
    if (v === undefined) return { msg: error };
    // Taken once, so all rows changed by one request carry the same time.
    const now = fechaTexto(ctx.now);
    for (const r of d.tarifas) {
      const fila = permisoDe(ctx.state.permisosTarifa, d.u.cuenta, d.clase, r.id, d.u.id, now);
      fila[derecho] = v ? 1 : 0;
      fila.datetime_update = now;
    }
    return { msg: 'ok' };
  };

/** Whether every active rate of a kind and vehicle type carries the right. */
const estadoTodos =
  (derecho: Derecho, clave: string, error: string): OpSesion['handler'] =>
  (ctx) => {
    const d = deTipo(ctx, error);
    if ('msg' in d) return d;
    // A missing row counts as not granted, because undefined is not 1. With two active rates, one
    // granted and the other without a row, the answer is false.
    const todos = d.tarifas.every(
      (r) =>
        ctx.state.permisosTarifa.find(
          (p) => p.cuenta === d.u.cuenta && p.clase === d.clase && p.id_tarifa === r.id && p.id_usuario === d.u.id,
        )?.[derecho] === 1,
    );
    return { msg: 'ok', [clave]: todos };
  };

/** "H:mm:ss" as seconds of the day; undefined for anything else. */
function segundos(hora: string): number | undefined {
  // Hours may have one digit, which is why they are compared as numbers: as text '17:00:00' would
  // sort before '8:00:00', while in seconds they are 61200 and 28800. '24:00:00' matches the
  // pattern but fails the range test below.
  const m = /^(\d{1,2}):(\d{2}):(\d{2})$/.exec(hora);
  if (!m) return undefined;
  const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return h < 24 && min < 60 && s < 60 ? h * 3600 + min * 60 + s : undefined;
}

function obtenerPermisosCuenta(): unknown {
  // Each entry is copied, so changing the reply cannot alter the shared catalogue.
  return { msg: 'ok', permisos_cuenta: PERMISOS_CUENTA.map((p) => ({ ...p })) };
}

function obtenerPermisosUsuario(ctx: OpContext): unknown {
  const u = empleado(ctx);
  if (!u) return { msg: 'error_consultar_permisos_usuario' };
  // Follows the order of the catalogue and skips the permissions the employee has no row for; the
  // empty array makes flatMap drop them.
  const filas = PERMISOS_CUENTA.flatMap((p) => {
    const fila = u.permisos.find((x) => x.nombre === p.nombre);
    if (!fila) return [];
    // A permission row holds no date, so the user's last change stands for both dates, with a
    // fixed text when there is none.
    const fecha = u.datetime_update ?? '2026-01-05 08:00:00';
    // The row id is computed from both ids: user 2 with permission 7 gives 2007. It stays distinct
    // as long as permission ids remain below 1000.
    return [
      {
        id: u.id * 1000 + p.id,
        estado_permiso: fila.estado_permiso,
        id_permiso_cuenta: p.id,
        id_usuario: u.id,
        datetime_create: fecha,
        datetime_update: fecha,
      },
    ];
  });
  return { msg: 'ok', permisos_usuario: filas };
}

function editarPermisoUsuario(ctx: OpContext): unknown {
  const u = empleado(ctx);
  const p = PERMISOS_CUENTA.find((x) => x.id === Number(ctx.fields['id_permiso_cuenta']));
  const v = verdad(ctx.fields['isActivo']);
  // All three values are checked before filaPermiso runs, because that call may already add a row.
  if (!u || !p || v === undefined) return { msg: 'error_asignar_permiso_usuario' };
  filaPermiso(u, p.nombre).estado_permiso = v ? 1 : 0;
  return { msg: 'ok' };
}

function editarTodosPermisosUsuario(ctx: OpContext): unknown {
  const u = empleado(ctx);
  const v = verdad(ctx.fields['isActivo']);
  if (!u || v === undefined) return { msg: 'error_editar_todos_permiso_empleado' };
  // Walks the catalogue and not the user's rows, so permissions the employee never had are created
  // as well.
  for (const p of PERMISOS_CUENTA) filaPermiso(u, p.nombre).estado_permiso = v ? 1 : 0;
  return { msg: 'ok' };
}

function editarBloqueoUsuario(ctx: OpContext): unknown {
  const u = empleado(ctx);
  const v = verdad(ctx.fields['isActivo']);
  if (!u || v === undefined) return { msg: 'error_bloquear_usuario' };
  u.bloqueado = v;
  // Only blocking ends sessions. It has to happen here, since the sign-in check alone would leave
  // an already open session in the list.
  if (v) cerrarSesiones(ctx, u);
  return { msg: 'ok' };
}

// The reports menu asks it for every user: the session says who, never "id_usuario".
function obtenerEstadoPermisoUsuario(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const p = PERMISOS_CUENTA.find((x) => x.id === Number(ctx.fields['id_permiso']));
  if (!p) return { msg: 'error_consultar_estado_permiso_usuario' };
  // The name found in the catalogue is judged against the session's rights, so "id_usuario" has no
  // influence on the reply.
  return { msg: 'ok', estado: permitido(session, p.nombre) };
}

function obtenerHorarios(ctx: OpContext): unknown {
  const u = empleado(ctx);
  if (!u) return { msg: 'error_consultar_horarios' };
  // The filter yields a new array, so sorting does not reorder the stored schedules. Entries go by
  // day, then by id within a day, and the account is left out of the reply.
  const horarios = ctx.state.horarios
    .filter((h) => h.cuenta === u.cuenta && h.id_usuario === u.id)
    .sort((a, b) => a.id_dia - b.id_dia || a.id - b.id)
    .map(({ cuenta: _c, ...h }) => ({
      id: h.id,
      hora_inicial: h.hora_inicial,
      hora_final: h.hora_final,
      dia: DIAS.find((d) => d.id === h.id_dia)?.dia ?? '',
      estado: h.estado,
      id_dia: h.id_dia,
      id_usuario: h.id_usuario,
      datetime_create: h.datetime_create,
      datetime_update: h.datetime_update,
    }));
  return { msg: 'ok', horarios };
}

// The whole list is one answer: every entry is checked before any is kept.
function insertarHorario(ctx: OpContext): unknown {
  const lista = listaDe(ctx.fields['horarios']);
  if (!lista) return { msg: 'error_insertar_horario' };
  const cuenta = ctx.fields['enlace'] ?? '';
  const nuevos = [];
  for (const x of lista) {
    // An element that is not an object becomes an empty record, which then fails the checks below
    // instead of throwing.
    const rec = typeof x === 'object' && x !== null ? (x as Record<string, unknown>) : {};
    const idUsuario = entero(rec['id_usuario']);
    const idDia = entero(rec['id_dia']);
    const inicial = texto(rec['hora_inicial']);
    const final = texto(rec['hora_final']);
    // The entry must be strictly earlier than the exit. Equal hours are refused, and so is a span
    // over midnight: 22:00:00 is 79200 and 6:00:00 is 21600.
    const [a, b] = [segundos(inicial), segundos(final)];
    const valido =
      ctx.state.login.usuarios.some((u) => u.id === idUsuario && u.cuenta === cuenta) &&
      DIAS.some((d) => d.id === idDia) &&
      a !== undefined &&
      b !== undefined &&
      a < b;
    // The two undefined tests add nothing at run time once "valido" holds; they let the compiler
    // treat both ids as numbers further down.
    if (!valido || idUsuario === undefined || idDia === undefined) return { msg: 'error_insertar_horario' };
    // Hours are compared in seconds, so '8:00:00' and '08:00:00' count as the same entry.
    const existe = ctx.state.horarios.some(
      (h) =>
        h.cuenta === cuenta &&
        h.id_usuario === idUsuario &&
        h.id_dia === idDia &&
        segundos(h.hora_inicial) === a &&
        segundos(h.hora_final) === b,
    );
    if (existe) return { msg: 'horario_existe' };
    nuevos.push({ idUsuario, idDia, inicial, final });
  }
  const now = fechaTexto(ctx.now);
  // The id is worked out again for each entry, so it takes into account the one just added. With 4
  // as the highest id, two entries get 5 and 6; an empty table starts at 1.
  for (const n of nuevos) {
    ctx.state.horarios.push({
      id: ctx.state.horarios.reduce((m, h) => Math.max(m, h.id), 0) + 1,
      cuenta,
      id_usuario: n.idUsuario,
      id_dia: n.idDia,
      hora_inicial: n.inicial,
      hora_final: n.final,
      estado: 1,
      datetime_create: now,
      datetime_update: now,
    });
  }
  return { msg: 'ok' };
}

function editarUsuarioCuenta(ctx: OpContext): unknown {
  const rec = registro(ctx.fields['usuario']);
  const u = ctx.state.login.usuarios.find((x) => x.id === entero(rec?.['id']) && x.cuenta === ctx.fields['enlace']);
  if (!u) return { msg: 'error_consultar_usuario' };
  const nombre = texto(rec?.['usuario']);
  // Spaces at either end do not count towards the minimum of three characters.
  if (nombre.trim().length < 3) return { msg: 'error_editar_usuario_cuenta' };
  // The user itself is left out of the comparison, so sending the current name again is accepted.
  // Names must be unique within an account, not across accounts.
  if (ctx.state.login.usuarios.some((x) => x !== u && x.cuenta === u.cuenta && x.usuario === nombre)) {
    return { msg: 'nombre_usuario_existente' };
  }
  u.usuario = nombre;
  u.datetime_update = fechaTexto(ctx.now);
  return { msg: 'ok' };
}

function editarUsuarioContrasena(ctx: OpContext): unknown {
  const u = empleado(ctx);
  const clave = ctx.fields['contrasena_nueva'] ?? '';
  if (!u || clave.length < 5) return { msg: 'error_editar_contrasena_usuario' };
  // Only the hash is kept, so sign-in has to hash what is typed in the same way to compare.
  u.clave = hashClave(clave);
  // Sessions opened with the old password end here, and the employee must sign in with the new
  // one.
  cerrarSesiones(ctx, u);
  return { msg: 'ok' };
}

const ID_USUARIO = ['id_usuario'];
const UNO = ['isActivo', 'permiso_tarifa', 'timeZone'];
const TODOS = ['isActivoTodos', 'tipo_permiso', 'id_tipo_vehiculo', 'id_usuario', 'timeZone'];
const ESTADO_TODOS = ['tipo_permiso', 'id_tipo_vehiculo', 'id_usuario'];
const ADMIN = 'administrador';

/**
 * Two entries carry no "permiso": the list of days and the question about one's own permission,
 * which employees ask as well. An operation added here that changes someone's rights needs ADMIN,
 * because the handlers do not check who is asking.
 */
const OPS: Record<string, OpSesion> = {
  'obtener-permisos-cuenta': { permiso: ADMIN, handler: obtenerPermisosCuenta },
  'obtener-permisos-usuario': { campos: ['id_usuario'], permiso: ADMIN, handler: obtenerPermisosUsuario },
  'editar-permiso-usuario': {
    campos: ['isActivo', 'id_permiso_cuenta', 'id_usuario', 'timeZone'],
    permiso: ADMIN,
    handler: editarPermisoUsuario,
  },
  'editar-todos-permisos-usuario': {
    campos: ['isActivo', 'id_usuario', 'timeZone'],
    permiso: ADMIN,
    handler: editarTodosPermisosUsuario,
  },
  'editar-bloqueo-usuario': {
    campos: ['isActivo', 'id_usuario', 'id_pais', 'timeZone'],
    permiso: ADMIN,
    handler: editarBloqueoUsuario,
  },
  'obtener-estado-permiso-usuario': { campos: ['id_permiso', 'id_usuario'], handler: obtenerEstadoPermisoUsuario },
  'obtener-horarios': { campos: ['id_usuario'], permiso: ADMIN, handler: obtenerHorarios },
  'insertar-horario': { campos: ['horarios', 'timeZone'], permiso: ADMIN, handler: insertarHorario },
  'editar-usuario-cuenta': { campos: ['usuario', 'timeZone'], permiso: ADMIN, handler: editarUsuarioCuenta },
  'editar-usuario-contrasena': {
    campos: ['contrasena_nueva', 'id_usuario', 'timeZone'],
    permiso: ADMIN,
    handler: editarUsuarioContrasena,
  },
  'obtener-dias': { handler: () => ({ msg: 'ok', dias: DIAS.map((d) => ({ ...d })) }) },
  'obtener-permiso-tarifa-general-usuario-id': {
    campos: ID_USUARIO,
    permiso: ADMIN,
    handler: derechosTarifa('general', 'permiso_tarifa_general', 'error_consultar_permiso_tarifa_general_usuario'),
  },
  'obtener-permiso-tarifa-periodica-usuario-id': {
    campos: ID_USUARIO,
    permiso: ADMIN,
    handler: derechosTarifa('periodica', 'permiso_tarifa_periodica', 'error_consultar_permiso_tarifa_mensual_quincenal_usuario'),
  },
  'editar-asignar-uno-tarifa': { campos: UNO, permiso: ADMIN, handler: derechoUno('estado_permiso', 'error_asignar_una_tarifa') },
  'editar-descontar-uno-tarifa': {
    campos: UNO,
    permiso: ADMIN,
    handler: derechoUno('estado_descuento', 'error_asignar_descuento_una_tarifa'),
  },
  'editar-asignar-todos-tarifa': {
    campos: TODOS,
    permiso: ADMIN,
    handler: derechoTodos('estado_permiso', 'error_asignar_todas_tarifas'),
  },
  'editar-descontar-todos-tarifa': {
    campos: TODOS,
    permiso: ADMIN,
    handler: derechoTodos('estado_descuento', 'error_asignar_descuento_todas_tarifas'),
  },
  'obtener-estado-asignar-todos-tarifa': {
    campos: ESTADO_TODOS,
    permiso: ADMIN,
    handler: estadoTodos('estado_permiso', 'asignados_todos', 'error_consultar_estado_permisos_tarifas'),
  },
  'obtener-estado-descontar-todos-tarifa': {
    campos: ESTADO_TODOS,
    permiso: ADMIN,
    handler: estadoTodos('estado_descuento', 'descontados_todos', 'error_consultar_permisos_descuento_tarifas'),
  },
};

export const registerOps: RegisterOps = (reg) => registrarSesiones(reg, OPS, CAMPOS_CUENTA);
