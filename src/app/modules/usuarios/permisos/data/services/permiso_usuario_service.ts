/*
 * Turns each question or change about an employee's permissions into one named operation and its
 * reply into plain values. Reads go through `runRead` with a parser for the reply, writes through
 * `runWrite` with a text for success, and both list the error codes they know with the text for
 * each. Callers never see the result object: a read that is not ok becomes an empty list or false,
 * and a write becomes its `ok` flag. An empty answer therefore does not tell a caller whether
 * there was nothing to show or the request failed.
 */
import { S } from '../../../../../../i18n/l10n';
import { filasDe } from '../../../../../kit/record';
import { codeText, listIn, runRead, runWrite } from '../../../../../api/operations';
import type { ReplyCode } from '../../../../../api/request_runner';
import { UtilsJson, type JsonObject } from '../../../../../utils/utils_json';
import { UtilsPrefsUser } from '../../../../../utils/utils_prefs_user';
import { TipoVehiculo } from '../../../../tipos_vehiculo/domain/tipo_vehiculo';
import { PermisoCuenta, PermisoUsuario } from '../../domain/permiso_cuenta';
import { PermisoTarifa } from '../../domain/permiso_tarifa';

/**
 * Flags travel as the words "true" and "false", since the request fields are text.
 */
const si = (v: boolean) => (v ? 'true' : 'false');
/**
 * A function and not a constant, so that the text is taken from `S.current` at each write and
 * follows the language in use at that moment.
 */
const GUARDADO = () => ({ text: S.current.cambiosGuardadosCorrectamente });

/**
 * Codes that more than one request or branch can name. This object is built once, when the module
 * loads, so each text is given as a function; reading `S.current` directly here would fix the
 * language of that moment.
 */
const c = {
  permisoGeneral: codeText(
    'error_consultar_permiso_tarifa_general_usuario',
    () => S.current.errorConsultarPermisoTarifaGeneralUsuario,
  ),
  permisoPeriodica: codeText(
    'error_consultar_permiso_tarifa_mensual_quincenal_usuario',
    () => S.current.errorConsultarPermisoTarifaMensualQuincenalUsuario,
  ),
  tipoVehiculo: codeText('error_consultar_tipo_vehiculo', () => S.current.errorConsultarTipoVehiculo),
  sinTarifas: codeText('no_hay_tarifas_para_asignar', () => S.current.noHayTarifasParaAsignar),
};

/** The vehicle types and rate rows of a load: no rows are read when there is no type; empty objects are skipped. */
export type TiposYPermisos = [TipoVehiculo[], PermisoTarifa[]];

/**
 * Builds the parser for one kind of rate: `clave` names the reply field with the rows, while the
 * vehicle types come from "tipo_vehiculo" for both kinds.
 */
function tiposYPermisos(clave: string): (reply: JsonObject) => TiposYPermisos {
  return (reply) => {
    const tipos = listIn('tipo_vehiculo', TipoVehiculo)(reply);
    if (tipos.length === 0) return [[], []];
    // Empty objects go before `fromJson`, or each would become a row that names no rate. For
    // example, two types with the rows `[{}, {id_tarifa: 7}]` give both types and one row.
    const filas = filasDe(reply[clave]).filter((o) => Object.keys(o).length > 0);
    return [tipos, filas.map((o) => PermisoTarifa.fromJson(o))];
  };
}

/** The requests about one employee's account permissions and rate rights. */
export class PermisoUsuarioService {
  async obtenerPermisosCuenta(): Promise<PermisoCuenta[]> {
    const out = await runRead({
      op: 'obtenerPermisosCuenta',
      codes: [codeText('error_consultar_permisos_cuenta', () => S.current.errorConsultarPermisosCuenta)],
      parse: listIn('permisos_cuenta', PermisoCuenta),
    });
    // After a failure the caller gets an empty catalogue, not an exception or a null, so it can
    // map over the result without a check.
    return out.ok ? out.value : [];
  }

  async obtenerPermisosUsuario(idUsuario: number): Promise<PermisoUsuario[]> {
    const out = await runRead({
      op: 'obtenerPermisosUsuario',
      idUsuario: String(idUsuario),
      codes: [codeText('error_consultar_permisos_usuario', () => S.current.errorConsultarPermisosUsuario)],
      parse: listIn('permisos_usuario', PermisoUsuario),
    });
    return out.ok ? out.value : [];
  }

  async editarPermisoUsuario(isActivo: boolean, idPermisoCuenta: number, idUsuario: number): Promise<boolean> {
    // The permission is named by its catalogue entry and the employee by `idUsuario`; the id of
    // the `PermisoUsuario` row is not sent. `isActivo` is the state wanted, not a request to flip
    // the present one.
    const out = await runWrite({
      op: 'editarPermisoUsuario',
      fields: [
        ['isActivo', si(isActivo)],
        ['id_permiso_cuenta', String(idPermisoCuenta)],
      ],
      idUsuario: String(idUsuario),
      timeZone: true,
      codes: [codeText('error_asignar_permiso_usuario', () => S.current.errorAsignarPermisoUsuario)],
      success: GUARDADO(),
    });
    return out.ok;
  }

  async editarTodosPermisosUsuario(isActivo: boolean, idUsuario: number): Promise<boolean> {
    const out = await runWrite({
      op: 'editarTodosPermisosUsuario',
      fields: [['isActivo', si(isActivo)]],
      idUsuario: String(idUsuario),
      timeZone: true,
      codes: [codeText('error_editar_todos_permiso_empleado', () => S.current.errorEditarTodosPermisosEmpleado)],
      success: GUARDADO(),
    });
    return out.ok;
  }

  async editarBloqueoUsuario(bloqueado: boolean, idUsuario: number): Promise<boolean> {
    // Here "isActivo" carries the block itself: true asks for the employee to be blocked, while in
    // the permission writes true grants something.
    const out = await runWrite({
      op: 'editarBloqueoUsuario',
      // "id_pais" comes after the employee here, so both travel as own fields.
      fields: [
        ['isActivo', si(bloqueado)],
        ['id_usuario', String(idUsuario)],
        ['id_pais', UtilsPrefsUser.prefs.idPais],
      ],
      timeZone: true,
      codes: [codeText('error_bloquear_usuario', () => S.current.errorBloquearUsuario)],
      success: GUARDADO(),
    });
    return out.ok;
  }

  /** Whether the signed-in user holds one permission; false after any failure. */
  async obtenerEstadoPermisoUsuario(idPermiso: number): Promise<boolean> {
    // `idUsuario: true` stands where the other requests give an employee's id as text, because
    // this question is about the signed-in user. Passing an id here would change whose permission
    // is asked for.
    const out = await runRead({
      op: 'obtenerEstadoPermisoUsuario',
      fields: [['id_permiso', String(idPermiso)]],
      idUsuario: true,
      loading: true,
      codes: [codeText('error_consultar_estado_permiso_usuario', () => S.current.errorConsultarEstadoPermisoUsuario)],
      // Only the boolean true grants: a 1, the text "true" or a missing field all count as not
      // held.
      parse: (reply) => reply['estado'] === true,
    });
    return out.ok && out.value;
  }

  async obtenerPermisoTarifaUsuarioId(clase: 'general' | 'periodica', idUsuario: number): Promise<TiposYPermisos> {
    // The kind picks the operation, the error code and the reply field together; the three must
    // stay in step, or the rows would be looked for under the wrong name.
    const general = clase === 'general';
    const out = await runRead({
      op: general ? 'obtenerPermisoTarifaGeneralUsuarioId' : 'obtenerPermisoTarifaPeriodicaUsuarioId',
      idUsuario: String(idUsuario),
      codes: [c.tipoVehiculo, general ? c.permisoGeneral : c.permisoPeriodica],
      parse: tiposYPermisos(general ? 'permiso_tarifa_general' : 'permiso_tarifa_periodica'),
    });
    return out.ok ? out.value : [[], []];
  }

  /** One rate's use right ("asignar") or discount right ("descontar"). */
  async editarUnoTarifa(derecho: 'asignar' | 'descontar', isActivo: boolean, permiso: PermisoTarifa): Promise<boolean> {
    const asignar = derecho === 'asignar';
    // No employee id is added to this request. The rate and the employee are named by the row
    // itself, so `permiso` has to be the row of the employee being edited.
    const out = await runWrite({
      op: asignar ? 'editarAsignarUnoTarifa' : 'editarDescontarUnoTarifa',
      fields: [
        ['isActivo', si(isActivo)],
        ['permiso_tarifa', UtilsJson.stringify(permiso.toJson())],
      ],
      timeZone: true,
      codes: [
        asignar
          ? codeText('error_asignar_una_tarifa', () => S.current.errorAsignarUnaTarifa)
          : codeText('error_asignar_descuento_una_tarifa', () => S.current.errorAsignarDescuentoUnaTarifa),
      ],
      success: GUARDADO(),
    });
    return out.ok;
  }

  /** One right on every rate of a kind and vehicle type. */
  async editarTodosTarifa(
    derecho: 'asignar' | 'descontar',
    isActivoTodos: boolean,
    tipoPermiso: string,
    idTipoVehiculo: number,
    idUsuario: number,
  ): Promise<boolean> {
    const asignar = derecho === 'asignar';
    // The code that belongs to this right alone; the shared ones are added in the list below.
    const propio: ReplyCode = asignar
      ? codeText('error_asignar_todas_tarifas', () => S.current.errorAsignarTodasTarifas)
      : codeText('error_asignar_descuento_todas_tarifas', () => S.current.errorAsignarDescuentoTodasTarifas);
    // `tipoPermiso` is passed on as it comes, with no branch on it here, so the codes of both the
    // general and the periodic kind are listed.
    const out = await runWrite({
      op: asignar ? 'editarAsignarTodosTarifa' : 'editarDescontarTodosTarifa',
      fields: [
        ['isActivoTodos', si(isActivoTodos)],
        ['tipo_permiso', tipoPermiso],
        ['id_tipo_vehiculo', String(idTipoVehiculo)],
      ],
      idUsuario: String(idUsuario),
      timeZone: true,
      codes: [c.permisoGeneral, c.sinTarifas, propio, c.permisoPeriodica],
      success: GUARDADO(),
    });
    return out.ok;
  }

  /** Whether every rate of a kind and vehicle type carries the right; false after any failure. */
  async obtenerEstadoTodosTarifa(
    derecho: 'asignar' | 'descontar',
    tipoPermiso: string,
    idTipoVehiculo: number,
    idUsuario: number,
  ): Promise<boolean> {
    const asignar = derecho === 'asignar';
    const out = await runRead({
      op: asignar ? 'obtenerEstadoAsignarTodosTarifa' : 'obtenerEstadoDescontarTodosTarifa',
      fields: [
        ['tipo_permiso', tipoPermiso],
        ['id_tipo_vehiculo', String(idTipoVehiculo)],
      ],
      idUsuario: String(idUsuario),
      codes: [
        asignar
          ? codeText('error_consultar_estado_permisos_tarifas', () => S.current.errorConsultarEstadoPermisosTarifas)
          : codeText('error_consultar_permisos_descuento_tarifas', () => S.current.errorConsultarPermisosDescuentoTarifas),
        c.sinTarifas,
      ],
      // The reply field depends on the right: "asignar" reads "asignados_todos" and "descontar"
      // reads "descontados_todos". Anything but the boolean true counts as no.
      parse: (reply) => reply[asignar ? 'asignados_todos' : 'descontados_todos'] === true,
    });
    return out.ok && out.value;
  }
}
