/*
 * Lists, adds, renames and deletes the vehicle types of one account, working on the tables that
 * actuar hands back for the session. Writes take the type as a record in the "tipo_vehiculo" field
 * and answer with a msg code; a refused write returns before it touches the tables. Ids up to
 * TIPOS_INCORPORADOS are built in and can be neither edited nor deleted, so new ids have to start
 * above that number.
 */
import type { JsonCampos, OpContext, RegisterOps } from '../op_registry';
import { TIPOS_INCORPORADOS, type DemoTarifasCuenta } from '../demo/tarifas';
import { normalizar } from '../demo/paises';
import { nextId } from '../state';
import { CAMPOS_CUENTA, registrarSesiones, type OpSesion, type Session } from '../session';
import { actuar, entero, registro, texto, tipoVehiculoJson } from './tarifas';

// Two names mean the same when they differ only in case, accents, blanks or signs.
const sentido = (nombre: string): string => normalizar(nombre).replace(/[^a-z0-9]/g, '');

/**
 * "0x" and four or five lowercase hex digits, so "0x1f69a" passes while "0x1F69A" and "0x1f6" are
 * refused.
 */
const CATALOGO = /^0x[0-9a-f]{4,5}$/;

/**
 * Compares by sentido, so a name with no letter or digit left becomes empty and equals another
 * such name. An edit passes its own id as salvo, or the type would clash with itself.
 */
function existe(tablas: DemoTarifasCuenta, nombre: string, salvo?: number): boolean {
  const s = sentido(nombre);
  return tablas.tiposVehiculo.some((t) => t.id !== salvo && sentido(t.tipo_vehiculo) === s);
}

function obtenerTipoVehiculo(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const a = actuar(ctx, session);
  return { msg: 'ok', tipo_vehiculo: a.tablas.tiposVehiculo.map(tipoVehiculoJson) };
}

function insertarTipoVehiculo(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const a = actuar(ctx, session);
  const rec = registro(ctx.fields['tipo_vehiculo']);
  const nombre = texto(rec?.['tipo_vehiculo']).trim();
  const icono = texto(rec?.['icon_code_vehiculo']);
  if (nombre.length < 3 || !CATALOGO.test(icono)) return { msg: 'error_insertar_tipo_vehiculo' };
  if (existe(a.tablas, nombre)) return { msg: 'existe_tipo_vehiculo' };
  // Starting from TIPOS_INCORPORADOS keeps the floor given to nextId out of the built-in range
  // even when the list is empty.
  const mayor = Math.max(TIPOS_INCORPORADOS, ...a.tablas.tiposVehiculo.map((t) => t.id));
  a.tablas.tiposVehiculo.push({
    id: nextId(ctx.state, `tipo_vehiculo_${ctx.fields['enlace'] ?? ''}`, mayor),
    tipo_vehiculo: nombre,
    icon_code_vehiculo: icono,
    id_usuario_insert: a.idUsuario,
    id_usuario_update: a.idUsuario,
    datetime_create: a.now,
    datetime_update: a.now,
    usado: false,
  });
  return { msg: 'ok' };
}

// The record carries the stored name; the new one comes alone in "nombre_tipo_vehiculo".
function editarTipoVehiculo(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const a = actuar(ctx, session);
  const rec = registro(ctx.fields['tipo_vehiculo']);
  const id = rec && entero(rec['id']);
  const tipo = a.tablas.tiposVehiculo.find((t) => t.id === id);
  const nombre = (ctx.fields['nombre_tipo_vehiculo'] ?? '').trim();
  const icono = texto(rec?.['icon_code_vehiculo']);
  // A missing or unreadable id finds no type and ends here too.
  if (!tipo || tipo.id <= TIPOS_INCORPORADOS || nombre.length < 3 || !CATALOGO.test(icono)) {
    return { msg: 'error_editar_tipo_vehiculo' };
  }
  if (existe(a.tablas, nombre, tipo.id)) return { msg: 'existe_tipo_vehiculo' };
  // Changes the row in place, so its id, creation data and usado stay as they were.
  Object.assign(tipo, {
    tipo_vehiculo: nombre,
    icon_code_vehiculo: icono,
    id_usuario_update: a.idUsuario,
    datetime_update: a.now,
  });
  return { msg: 'ok' };
}

// Its rates of every kind go with it.
function eliminarTipoVehiculo(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const a = actuar(ctx, session);
  const rec = registro(ctx.fields['tipo_vehiculo']);
  const id = rec && entero(rec['id']);
  const t = a.tablas;
  const tipo = t.tiposVehiculo.find((x) => x.id === id);
  if (!tipo || tipo.id <= TIPOS_INCORPORADOS || tipo.usado) return { msg: 'error_eliminar_tipo_vehiculo' };
  // filter builds a new array, so each result must be assigned back to the tables. The type and
  // its rates go together, or rates would point at an id that no longer exists.
  t.tiposVehiculo = t.tiposVehiculo.filter((x) => x !== tipo);
  t.generales = t.generales.filter((r) => r.id_tipo_vehiculo !== tipo.id);
  t.periodicas = t.periodicas.filter((r) => r.id_tipo_vehiculo !== tipo.id);
  t.servicios = t.servicios.filter((r) => r.id_tipo_vehiculo !== tipo.id);
  return { msg: 'ok' };
}

const OPS: Record<string, OpSesion> = {
  'obtener-tipo-vehiculo': { campos: ['timeZone'], handler: obtenerTipoVehiculo },
  'insertar-tipo-vehiculo': { campos: ['tipo_vehiculo', 'id_usuario', 'timeZone'], handler: insertarTipoVehiculo },
  'editar-tipo-vehiculo': {
    campos: ['tipo_vehiculo', 'nombre_tipo_vehiculo', 'id_usuario', 'timeZone'],
    handler: editarTipoVehiculo,
  },
  'eliminar-tipo-vehiculo': { campos: ['tipo_vehiculo', 'id_usuario'], handler: eliminarTipoVehiculo },
};

export const registerOps: RegisterOps = (reg) => registrarSesiones(reg, OPS, CAMPOS_CUENTA);
