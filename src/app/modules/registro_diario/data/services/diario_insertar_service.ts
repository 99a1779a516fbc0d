/*
 * Sends the creation request for a daily entry through runWrite and turns the reply into an
 * InsertarResultado. The entry, conductor and vehicle travel as JSON strings, the chosen date and
 * time as the plain text received. A successful reply replaces the entry the service holds, while
 * a failed one leaves it in place, so the instance carries state from one call to the next.
 */
import { S } from '../../../../../i18n/l10n';
import { codeText, quietCode, runWrite } from '../../../../api/operations';
import { SharedCodes } from '../../../../api/shared_codes';
import { UtilsJson } from '../../../../utils/utils_json';
import type { Conductor } from '../../../conductor/domain/conductor';
import type { Vehiculo } from '../../../vehiculo/domain/vehiculo';
import { RegistroDiario } from '../../domain/registro_diario';

/** Reply codes of the creation that the new-entry page answers with a notice. */
export const NO_TIENE_TARIFA = 'no_tiene_tarifa';
export const SIN_PERMISO_MIGRACION_ADMIN = 'sin_permiso_migracion_admin';
export const SIN_PERMISO_MIGRACION_USUARIO = 'sin_permiso_migracion_usuario';

/** The outcome of a creation: whether it succeeded, the entry kept, and the code read. */
export interface InsertarResultado {
  /**
   * Read this first: when it is false, registroDiario does not come from this call.
   */
  readonly ok: boolean;
  /**
   * After a failure, the entry of an earlier success, or the blank one the service starts with.
   */
  readonly registroDiario: RegistroDiario;
  readonly msg?: string;
}

/** The creation of a daily entry. */
export class DiarioInsertarService {
  resultado = false;
  /** The entry the last successful creation read from its reply. */
  registroDiario = new RegistroDiario();

  /** `fecha` "dd/MM/yyyy", `hora` "H:mm:ss" on the 24-hour clock. */
  async insertarRegistroDiario(
    registroDiario: RegistroDiario,
    conductor: Conductor,
    vehiculo: Vehiculo,
    fecha: string,
    hora: string,
  ): Promise<InsertarResultado> {
    // Cleared before the request because the failure path never writes it; without this, a failed
    // call would return the true left by an earlier one.
    this.resultado = false;
    const out = await runWrite({
      op: 'insertarRegistroDiario',
      fields: [
        ['registro_diario', UtilsJson.stringify(registroDiario.toJson())],
        ['conductor', UtilsJson.stringify(conductor.toJson())],
        ['vehiculo', UtilsJson.stringify(vehiculo.toJson())],
        ['fecha_entrada_elegida', fecha],
        ['hora_entrada_elegida', hora],
      ],
      idUsuario: true,
      timeZone: true,
      codes: [
        codeText('error_cierre_caja', () => S.current.errorConsultarCajas),
        SharedCodes.cajaCerrada,
        codeText('error_consultar_existencia_tarifas', () => S.current.errorConsultarExistenciaTarifas),
        quietCode(NO_TIENE_TARIFA),
        codeText('error_consultar_existencia_placa', () => S.current.errorConsultarExistenciaPlaca),
        SharedCodes.placaExistenteDiario,
        SharedCodes.placaExistenteMensual,
        SharedCodes.placaExistenteQuincenal,
        codeText('error_tiempo_ingresado', () => S.current.tiempoIngresadoSuperiorHorarioActual),
        SharedCodes.errorConsultarConfiguracionGeneral,
        quietCode(SIN_PERMISO_MIGRACION_ADMIN),
        SharedCodes.errorConsultarPermisoCuenta,
        SharedCodes.errorVerificarPermisoUsuario,
        quietCode(SIN_PERMISO_MIGRACION_USUARIO),
        codeText('error_insertar_vehiculo_diario', () => S.current.errorInsertarVehiculoDiario),
        codeText('error_consultar_registro_diario', () => S.current.errorConsultarRegistroDiario),
      ],
      // A "registro_diario" that is absent or not an object is replaced by {}, so fromJson is
      // handed an object in either case.
      parse: (reply) => RegistroDiario.fromJson(UtilsJson.isObject(reply['registro_diario']) ? reply['registro_diario'] : {}),
      success: { text: S.current.vehiculoAlmacenado },
    });
    // The entry and the flag change together. If one call creates entry A and the next is answered
    // "no_tiene_tarifa", the second returns ok false with A still in registroDiario, and msg tells
    // the caller which notice to show.
    if (out.ok) {
      this.registroDiario = out.value;
      this.resultado = true;
    }
    return { ok: this.resultado, registroDiario: this.registroDiario, msg: out.msg };
  }
}
