/*
 * Creates new general, periodic and service rates for an account and manages which employees may
 * use a rate or give a discount on it. These operations are for the administrator alone, judged by
 * the session. An insert of the first two kinds runs the common checks of `nuevaTarifa`, reads its
 * amounts with the helpers of `./tarifas`, appends the row and then stores the employees' rights
 * under the new id. Service rates carry no rights. The rights operations read and change those
 * same rows, one per rate class, rate and employee, which `permisoDe` supplies.
 */
import { parse } from 'lossless-json';
import type { JsonCampos, OpContext, RegisterOps } from '../op_registry';
import { FRACCION_RANGO_HORA, type DemoTarifaGeneral, type DemoTarifasCuenta } from '../demo/tarifas';
import { permisoDe, type ClaseTarifa } from '../demo/permisos_tarifa';
import { CAMPOS_CUENTA, registrarSesiones, type OpSesion, type Session } from '../session';
import {
  actuar,
  entero,
  generalJson,
  idTiempo,
  minimo,
  periodicaJson,
  positivo,
  registro,
  texto,
  valoresGeneral,
  type Actuar,
} from './tarifas';

/**
 * These are periods as `idTiempo` returns them, not fraction ids. The sets must not overlap, since
 * the second one also decides which table a right belongs to when rights are saved.
 */
const GENERALES = new Set([1, 2, 3, 6]);
const PERIODICAS = new Set([4, 5]);

/** A JSON list sent as text, or undefined when the text is not one. */
function listaDe(text: string | undefined): unknown[] | undefined {
  if (text === undefined) return undefined;
  try {
    // The lossless parser wraps numbers in objects, so ids taken from the list have to go through
    // `entero` before they are compared.
    const v = parse(text);
    return Array.isArray(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One above the highest id: 1, 2 and 5 give 6, and an empty table gives 1. Call it before the new
 * row is pushed.
 */
function siguienteId(filas: readonly { id: number }[]): number {
  return filas.reduce((m, f) => Math.max(m, f.id), 0) + 1;
}

/** The account's active employees. */
function empleados(ctx: OpContext, cuenta: string) {
  return ctx.state.login.usuarios.filter((u) => u.cuenta === cuenta && u.estado === 1);
}

/**
 * The employees and their ticks of an insert: two lists of the same length, every employee the account's own.
 * Rights are stored from the ticks, never for an employee of another account.
 */
function asignados(ctx: OpContext, cuenta: string): Array<[number, boolean]> | undefined {
  const usuarios = listaDe(ctx.fields['lista_usuario']);
  const checks = listaDe(ctx.fields['lista_check_permiso']);
  // Two empty lists pass, and the rate is then stored with no employee ticked.
  if (!usuarios || !checks || usuarios.length !== checks.length) return undefined;
  const out: Array<[number, boolean]> = [];
  for (let i = 0; i < usuarios.length; i++) {
    const u = usuarios[i];
    const c = checks[i];
    const id = typeof u === 'object' && u !== null ? entero((u as Record<string, unknown>)['id']) : undefined;
    // A tick must be a real boolean, so '1' is refused. One bad pair refuses the whole insert, and
    // nothing has been written by then.
    if (id === undefined || typeof c !== 'boolean') return undefined;
    // Only the account is compared, so a cancelled employee passes here; `guardarDerechos` later
    // skips those who are not active.
    if (!ctx.state.login.usuarios.some((x) => x.id === id && x.cuenta === cuenta)) return undefined;
    out.push([id, c]);
  }
  return out;
}

/** Only the administrator creates rates and hands out rights: the session's role decides, not the request. */
const esAdmin = (session: Session) => session.tipo === 'admin';

function guardarDerechos(
  ctx: OpContext,
  a: Actuar,
  cuenta: string,
  clase: ClaseTarifa,
  idTarifa: number,
  lista: Array<[number, boolean]>,
) {
  // If an employee is listed twice, the last tick wins.
  const marcados = new Map(lista);
  // Walks the active employees and not the list sent, so anyone left out of it still gets a row
  // with the right set to 0. Ticks of true, false, true for ids 1, 2 and 3 store 1, 0, 1.
  for (const u of empleados(ctx, cuenta)) {
    const fila = permisoDe(ctx.state.permisosTarifa, cuenta, clase, idTarifa, u.id, a.now);
    fila.estado_permiso = marcados.get(u.id) === true ? 1 : 0;
  }
}

/** The last keys of a new rate: in force, its vehicle type, who wrote it and when, not used yet. */
function nuevaAlta(a: Actuar, idTipoVehiculo: number) {
  // Both authorship pairs start out equal, and `usada` starts false, which is what lets the rate
  // be fully edited until it is used.
  return {
    estado: 1,
    id_tipo_vehiculo: idTipoVehiculo,
    id_usuario_insert: a.idUsuario,
    id_usuario_update: a.idUsuario,
    datetime_create: a.now,
    datetime_update: a.now,
    usada: false,
  };
}

/**
 * Accepts undefined so callers can pass an unchecked id, but the boolean result does not narrow
 * the type for them.
 */
function existeTipo(t: DemoTarifasCuenta, id: number | undefined): boolean {
  return id !== undefined && t.tiposVehiculo.some((x) => x.id === id);
}

/** What both rate inserts check first, in this order; the answer is a refusal or the parts of the new rate. */
function nuevaTarifa(
  ctx: OpContext,
  session: Session,
  campo: 'tarifa_general' | 'tarifa_periodica',
  error: string,
  tiempos: ReadonlySet<number>,
  filas: (t: DemoTarifasCuenta) => ReadonlyArray<{ estado: number; id_tipo_vehiculo: number; id_tipo_fraccion: number }>,
) {
  const a = actuar(ctx, session);
  // Comes first, so an employee gets this refusal whatever the record contains.
  if (!esAdmin(session)) return { msg: 'sin_permiso_usuario' };
  const cuenta = ctx.fields['enlace'] ?? '';
  const rec = registro(ctx.fields[campo]);
  const lista = asignados(ctx, cuenta);
  if (!rec || !lista) return { msg: error };
  const fraccion = entero(rec['id_tipo_fraccion']);
  // A missing fraction is given 0, a period that neither set contains.
  const tiempo = fraccion === undefined ? 0 : idTiempo(ctx, fraccion);
  if (fraccion === undefined || !tiempos.has(tiempo)) return { msg: 'error_consultar_tipo_fraccion' };
  const idTipo = entero(rec['id_tipo_vehiculo']);
  if (idTipo === undefined || !existeTipo(a.tablas, idTipo)) return { msg: error };
  // Only rates in force count as duplicates, so a cancelled one does not block its replacement.
  // Amounts play no part: the same vehicle type and fraction at another price is still a repeat.
  const repetida = filas(a.tablas).some(
    (r) => r.estado === 1 && r.id_tipo_vehiculo === idTipo && r.id_tipo_fraccion === fraccion,
  );
  if (repetida) return { msg: 'existe_tarifa' };
  // Has no `msg` key, which is how the callers tell it from a refusal; adding one would make each
  // insert return early.
  return { a, cuenta, rec, lista, fraccion, idTipo };
}

function insertarGeneral(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const r = nuevaTarifa(ctx, session, 'tarifa_general', 'error_insertar_tarifa_general', GENERALES, (t) => t.generales);
  if ('msg' in r) return r;
  const { a, cuenta, rec, lista, fraccion, idTipo } = r;
  // `valoresGeneral` reads nothing but the fraction from the rate it is given, so this partial
  // object is enough. If it comes to read more, the row must be built first.
  const base = { id_tipo_fraccion: fraccion } as DemoTarifaGeneral;
  const valores = valoresGeneral(base, rec);
  if (!valores) return { msg: 'error_insertar_tarifa_general' };
  // A range rate keeps no per-unit price; any other keeps no range.
  if (fraccion !== FRACCION_RANGO_HORA && (texto(rec['rango_hora_inicial']) !== '' || texto(rec['rango_hora_restante']) !== '')) {
    return { msg: 'error_insertar_tarifa_general' };
  }
  // The zero and empty defaults must stay above `...valores`, which overwrites the ones that
  // apply. A range rate thus ends with `valor` 0 and its two range amounts, and a plain rate with
  // empty ranges.
  const fila: DemoTarifaGeneral = {
    id: siguienteId(a.tablas.generales),
    id_tipo_fraccion: fraccion,
    valor: 0,
    valor_minimo: 0,
    valor_inicial: 0,
    rango_hora_inicial: '',
    valor_rango_hora_inicial: 0,
    rango_hora_restante: '',
    valor_rango_hora_restante: 0,
    ...valores,
    descripcion: texto(rec['descripcion']),
    ...nuevaAlta(a, idTipo),
  };
  a.tablas.generales.push(fila);
  // Runs last because the rights are filed under the id of the stored rate.
  guardarDerechos(ctx, a, cuenta, 'general', fila.id, lista);
  return { msg: 'ok' };
}

function insertarPeriodica(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const r = nuevaTarifa(ctx, session, 'tarifa_periodica', 'error_insertar_tarifa_periodica', PERIODICAS, (t) => t.periodicas);
  if ('msg' in r) return r;
  const { a, cuenta, rec, lista, fraccion, idTipo } = r;
  const valor = positivo(rec['valor']);
  // The same rule as for an edit: the minimum is read only when there is a valid value to hold it
  // against.
  const valorMinimo = valor === undefined ? undefined : minimo(rec['valor_minimo'], valor);
  if (valor === undefined || valorMinimo === undefined) return { msg: 'error_insertar_tarifa_periodica' };
  // Ids are counted per table, so a pass and a general rate can both be number 7. That is why
  // rights also carry the class.
  const id = siguienteId(a.tablas.periodicas);
  a.tablas.periodicas.push({
    id,
    id_tipo_fraccion: fraccion,
    valor,
    valor_minimo: valorMinimo,
    descripcion: texto(rec['descripcion']),
    ...nuevaAlta(a, idTipo),
  });
  guardarDerechos(ctx, a, cuenta, 'periodica', id, lista);
  return { msg: 'ok' };
}

function insertarServicio(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const a = actuar(ctx, session);
  if (!esAdmin(session)) return { msg: 'sin_permiso_usuario' };
  const rec = registro(ctx.fields['tarifa_servicio']);
  if (!rec) return { msg: 'error_insertar_tarifa_servicio' };
  const nombre = texto(rec['tipo_servicio']);
  const idTipo = entero(rec['id_tipo_vehiculo']);
  const valor = positivo(rec['valor']);
  // The name needs three characters without its outer spaces, and the vehicle type must be in the
  // account's own table.
  if (nombre.trim().length < 3 || !existeTipo(a.tablas, idTipo) || valor === undefined) {
    return { msg: 'error_insertar_tarifa_servicio' };
  }
  // Outer spaces and case are ignored, so ' Lavado ' repeats 'lavado'. An accent still makes a
  // different name.
  const mismo = (x: string) => x.trim().toLowerCase() === nombre.trim().toLowerCase();
  if (a.tablas.servicios.some((r) => r.estado === 1 && r.id_tipo_vehiculo === idTipo && mismo(r.tipo_servicio))) {
    return { msg: 'existe_tarifa_servicio' };
  }
  // The fallback for `idTipo` only satisfies the type: an undefined id was already refused by
  // `existeTipo`.
  a.tablas.servicios.push({
    id: siguienteId(a.tablas.servicios),
    valor,
    tipo_servicio: nombre,
    observacion: texto(rec['observacion']),
    ...nuevaAlta(a, idTipo ?? 0),
  });
  return { msg: 'ok' };
}

/** One row per active employee: the rate's values and that employee's two rights on it. */
const permisosDeTarifa =
  (clase: ClaseTarifa, key: string, error: string): OpSesion['handler'] =>
  (ctx, _json, session) => {
    const a = actuar(ctx, session);
    if (!esAdmin(session)) return { msg: error };
    const cuenta = ctx.fields['enlace'] ?? '';
    // Plain fields arrive as text, which `entero` would refuse, so they are converted first. Text
    // that is no number becomes NaN, then undefined, and finds no rate.
    const id = entero(Number(ctx.fields['id_tarifa']));
    const tarifa =
      clase === 'general' ? a.tablas.generales.find((r) => r.id === id) : a.tablas.periodicas.find((r) => r.id === id);
    // The vehicle type sent must be the rate's own; a right id with another type is refused.
    // Cancelled rates are accepted and show it in `estado_tarifa`.
    if (!tarifa || tarifa.id_tipo_vehiculo !== Number(ctx.fields['id_tipo_vehiculo'])) return { msg: error };
    // Reuses the row the rate lists send, so names and amounts match there and here. A pass has no
    // range or starting amount, hence the defaults in the rows below.
    const json =
      clase === 'general' ? generalJson(ctx, a.tablas, tarifa as DemoTarifaGeneral) : periodicaJson(ctx, a.tablas, tarifa);
    const filas = empleados(ctx, cuenta).map((u) => {
      // `p` is the stored right of this employee on this rate; the row's `id` and its two dates
      // come from it, not from the rate.
      const p = permisoDe(ctx.state.permisosTarifa, cuenta, clase, tarifa.id, u.id, a.now);
      return {
        id: p.id,
        tipo_fraccion: json['tipo_fraccion'],
        tipo_vehiculo: json['tipo_vehiculo'],
        icon_code_vehiculo: json['icon_code_vehiculo'],
        valor: json['valor'],
        valor_minimo: json['valor_minimo'],
        valor_inicial: json['valor_inicial'] ?? 0,
        rango_hora_inicial: json['rango_hora_inicial'] ?? '',
        valor_rango_hora_inicial: json['valor_rango_hora_inicial'] ?? 0,
        rango_hora_restante: json['rango_hora_restante'] ?? '',
        valor_rango_hora_restante: json['valor_rango_hora_restante'] ?? 0,
        usuario: u.usuario,
        nombres: u.nombres,
        apellidos: u.apellidos,
        telefono: u.telefono,
        descripcion: tarifa.descripcion,
        estado_tarifa: tarifa.estado,
        estado_permiso: p.estado_permiso,
        estado_descuento: p.estado_descuento,
        id_tiempo: json['id_tiempo'],
        id_tarifa: tarifa.id,
        id_tarifa_permanente: tarifa.id,
        id_tipo_fraccion: tarifa.id_tipo_fraccion,
        id_tipo_vehiculo: tarifa.id_tipo_vehiculo,
        id_usuario: u.id,
        datetime_create: p.datetime_create,
        datetime_update: p.datetime_update,
        datetime_zone: a.now,
      };
    });
    return { msg: 'ok', [key]: filas };
  };

/** The rows come back with one right changed each; the rate and employee they name must be the account's. */
const editarAsignados =
  (campo: string, derecho: 'estado_permiso' | 'estado_descuento', error: string): OpSesion['handler'] =>
  (ctx, _json, session) => {
    const a = actuar(ctx, session);
    if (!esAdmin(session)) return { msg: error };
    const cuenta = ctx.fields['enlace'] ?? '';
    const filas = listaDe(ctx.fields[campo]);
    if (!filas) return { msg: error };
    // Changes are collected first and written only when the whole list has passed, so a bad third
    // row does not leave the first two saved.
    const cambios: Array<[ClaseTarifa, number, number, number]> = [];
    for (const f of filas) {
      // An entry that is no object becomes an empty record, whose missing ids refuse the request
      // below.
      const r = typeof f === 'object' && f !== null ? (f as Record<string, unknown>) : {};
      const idTarifa = entero(r['id_tarifa']);
      const idUsuario = entero(r['id_usuario']);
      const tiempo = entero(r['id_tiempo']) ?? 0;
      const valor = entero(r[derecho]);
      // Periods 4 and 5 mean a pass and anything else, a missing one included, a general rate. The
      // class has to be right before the search, as the same id may exist in both tables.
      const clase: ClaseTarifa = PERIODICAS.has(tiempo) ? 'periodica' : 'general';
      const tabla = clase === 'general' ? a.tablas.generales : a.tablas.periodicas;
      const suyo = ctx.state.login.usuarios.some((u) => u.id === idUsuario && u.cuenta === cuenta);
      if (idTarifa === undefined || idUsuario === undefined || !tabla.some((t) => t.id === idTarifa) || !suyo)
        return { msg: error };
      // Exactly 0 or 1; a row without the key for this right gives undefined and is refused too.
      if (valor !== 0 && valor !== 1) return { msg: error };
      cambios.push([clase, idTarifa, idUsuario, valor]);
    }
    for (const [clase, idTarifa, idUsuario, valor] of cambios) {
      const p = permisoDe(ctx.state.permisosTarifa, cuenta, clase, idTarifa, idUsuario, a.now);
      // Writes the one right this op is bound to, so the other keeps its value. If a rate and
      // employee appear twice in the list, the later row wins.
      p[derecho] = valor;
      p.datetime_update = a.now;
    }
    return { msg: 'ok' };
  };

/** A new rate names its record, the employees ticked, who acts and the time zone. */
const alta = (campo: string) => [campo, 'lista_check_permiso', 'lista_usuario', 'id_usuario', 'timeZone'];
const PERMISOS_TARIFA = ['id_tarifa', 'id_tipo_vehiculo', 'id_tiempo'];

/**
 * Both rights ops share a handler and differ in the list field, the key they write and the error
 * code. The list field in `campos` must match the one given to `editarAsignados`.
 */
const OPS: Record<string, OpSesion> = {
  'insertar-tarifa-general-usuario-asignado': { campos: alta('tarifa_general'), handler: insertarGeneral },
  'insertar-tarifa-periodica-usuario-asignado': { campos: alta('tarifa_periodica'), handler: insertarPeriodica },
  'insertar-tarifa-servicio': { campos: ['tarifa_servicio', 'id_usuario', 'timeZone'], handler: insertarServicio },
  'obtener-permiso-tarifa-general-usuario': {
    campos: PERMISOS_TARIFA,
    handler: permisosDeTarifa('general', 'permiso_tarifa_general_usuario', 'error_consultar_permisos_tarifa_general'),
  },
  'obtener-permiso-tarifa-periodica-usuario': {
    campos: PERMISOS_TARIFA,
    handler: permisosDeTarifa(
      'periodica',
      'permiso_tarifa_periodica_usuario',
      'error_consultar_permisos_tarifa_mensual_quincenal',
    ),
  },
  'editar-permiso-tarifa-asignado': {
    campos: ['lista_permiso_tarifa', 'timeZone'],
    handler: editarAsignados('lista_permiso_tarifa', 'estado_permiso', 'error_asginar_permiso_tarifa'),
  },
  'editar-permiso-descuento-asignado': {
    campos: ['lista_permiso_descuento', 'timeZone'],
    handler: editarAsignados('lista_permiso_descuento', 'estado_descuento', 'error_asginar_permiso_descuento'),
  },
};

/**
 * Op names share one registry with those of `./tarifas`, so the names in both tables have to stay
 * distinct.
 */
export const registerOps: RegisterOps = (reg) => registrarSesiones(reg, OPS, CAMPOS_CUENTA);
