/*
 * Sends the employee requests: reading employees and rates, creating an employee, and editing,
 * cancelling or reactivating one. Reads go through runRead with a parser for the named list,
 * writes through runWrite with their error codes and success text. The three writes that carry
 * just the employee share escribir, which takes what differs between them from ESCRITURAS.
 * Failures come back as values: false for a write, an empty list or undefined for a read.
 */
import { S } from '../../../../../../i18n/l10n';
import { codeText, listIn, runRead, runWrite } from '../../../../../api/operations';
import { SharedCodes } from '../../../../../api/shared_codes';
import { UtilsDeviceInfo } from '../../../../../utils/utils_device_info';
import { UtilsJson } from '../../../../../utils/utils_json';
import { UtilsPrefsUser } from '../../../../../utils/utils_prefs_user';
import { TarifaGeneral } from '../../../../tarifas/domain/tarifa_general';
import { TarifaPeriodica } from '../../../../tarifas/domain/tarifa_periodica';
import { Usuario } from '../../domain/usuario';

/**
 * The parameter type is taken from UtilsJson.stringify, so this shorthand accepts exactly what
 * that method accepts.
 */
const json = (v: Parameters<typeof UtilsJson.stringify>[0]) => UtilsJson.stringify(v);

/** The three writes that send the employee alone: own error code, its text, the text of "ok". */
const ESCRITURAS = {
  editarUsuario: ['error_editar_usuario', () => S.current.errorEditarUsuario, () => S.current.usuarioEditadoCorrectamente],
  anularUsuario: ['error_anular_usuario', () => S.current.errorAnularUsuario, () => S.current.empleadoAnulado],
  reactivarUsuario: ['error_reactivar_usuario', () => S.current.errorReactivarEmpleado, () => S.current.empleadoReactivado],
} as const satisfies Record<string, readonly [string, () => string, () => string]>;

/** The employee requests of the account. */
export class UsuarioService {
  /** The employees of one state (1 active, 0 cancelled); empty after any failure. */
  async obtenerUsuarios(estado: number): Promise<Usuario[]> {
    const out = await runRead({
      op: 'obtenerUsuarios',
      fields: [['estado', String(estado)]],
      idUsuario: true,
      codes: [codeText('error_consultar_empleados', () => S.current.errorConsultarEmpleados)],
      parse: listIn('usuarios', Usuario),
    });
    // A failure and an account with no such employees look alike to the caller, which can
    // therefore draw the result without a check.
    return out.ok ? out.value : [];
  }

  /** Every general rate of the account; undefined when the load gave no result (no reply, an error code). */
  async obtenerAllTarifaGeneral(): Promise<TarifaGeneral[] | undefined> {
    const out = await runRead({
      op: 'obtenerAllTarifaGeneral',
      loading: true,
      codes: [codeText('error_consultar_tarifas_generales', () => S.current.errorConsultarTarifasGenerales)],
      parse: listIn('all_tarifa_general', TarifaGeneral),
    });
    // Here undefined keeps a failed load apart from an account that truly has no general rates,
    // which gives an empty array.
    return out.ok ? out.value : undefined;
  }

  /** Every pass rate of the account; undefined when the load gave no result. */
  async obtenerAllTarifaPeriodica(): Promise<TarifaPeriodica[] | undefined> {
    const out = await runRead({
      op: 'obtenerAllTarifaPeriodica',
      loading: true,
      codes: [
        codeText('error_consultar_tarifas_mensuales_quincenales', () => S.current.errorConsultarTarifasMensualesQuincenales),
      ],
      parse: listIn('all_tarifa_periodica', TarifaPeriodica),
    });
    // The same distinction as for the general rates: test for undefined, not for length, to detect
    // a failed load.
    return out.ok ? out.value : undefined;
  }

  /** Creates the employee with the rates it may use (the checks run parallel to the rate lists). */
  async insertarUsuario(
    usuario: Usuario,
    generales: readonly TarifaGeneral[],
    periodicas: readonly TarifaPeriodica[],
    checkGeneral: readonly boolean[],
    checkPeriodica: readonly boolean[],
  ): Promise<boolean> {
    // Set before toJson runs below, so that the version is part of what is sent. It changes the
    // caller's own object, which keeps the value even if the write fails.
    usuario.version = UtilsDeviceInfo.version;
    // Rates and checks travel as separate lists matched by position, and unchecked rates are sent
    // too. With three general rates and checks true, false, true, the first and third are the
    // chosen ones. Filtering or sorting one list without its partner would grant the wrong rates.
    const out = await runWrite({
      op: 'insertarUsuario',
      fields: [
        ['usuario', json(usuario.toJson())],
        ['lista_tarifa_general', json(generales.map((t) => t.toJson()))],
        ['lista_tarifa_mensual', json(periodicas.map((t) => t.toJson()))],
        ['lista_check_general', json([...checkGeneral])],
        ['lista_check_mensual', json([...checkPeriodica])],
        ['id_pais', UtilsPrefsUser.prefs.idPais],
      ],
      timeZone: true,
      codes: [
        codeText('error_consultar_empleados', () => S.current.errorConsultarEmpleados),
        codeText('nombre_usuario_existente', () => S.current.nombreUsuarioExistente),
        codeText('error_consultar_permisos_cuenta', () => S.current.errorConsultarPermisosCuenta),
        codeText('error_insertar_usuario', () => S.current.errorInsertarUsuario),
      ],
      success: { text: S.current.usuarioAlmacenadoCorrectamente },
    });
    return out.ok;
  }

  /**
   * Sends the whole employee, not just the changed fields, so the object must be complete.
   */
  editarUsuario(usuario: Usuario): Promise<boolean> {
    return this.escribir('editarUsuario', usuario);
  }

  /**
   * Differs from an edit only in the operation and its texts; the employee is sent as it stands
   * and its state is not altered here.
   */
  anularUsuario(usuario: Usuario): Promise<boolean> {
    return this.escribir('anularUsuario', usuario);
  }

  reactivarUsuario(usuario: Usuario): Promise<boolean> {
    return this.escribir('reactivarUsuario', usuario);
  }

  /**
   * Shared body of the three writes above. The op type comes from the keys of ESCRITURAS, so a new
   * operation needs an entry there before it compiles.
   */
  private async escribir(op: keyof typeof ESCRITURAS, usuario: Usuario): Promise<boolean> {
    // Order matters in this tuple: error code, error text, success text. For 'anularUsuario' it
    // yields 'error_anular_usuario' and the two functions that fetch its texts.
    const [error, texto, exito] = ESCRITURAS[op];
    // Besides the operation's own error, these writes recognise two shared cash-register codes,
    // which insertarUsuario does not list.
    const out = await runWrite({
      op,
      fields: [['usuario', json(usuario.toJson())]],
      timeZone: true,
      codes: [SharedCodes.errorConsultarCajas, SharedCodes.cajaCerrada, codeText(error, texto)],
      success: { text: exito() },
    });
    return out.ok;
  }
}
