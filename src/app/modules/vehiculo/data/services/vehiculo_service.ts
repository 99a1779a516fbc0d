/*
 * Sends one vehicle edit and turns the server's answer code into a boolean and a message. The
 * vehicle goes as JSON text beside its origin and the new plate, and runWrite adds the user, the
 * time zone and the remaining common fields. Each refusal code listed here has its own text.
 */
import { S } from '../../../../../i18n/l10n';
import { codeText, runWrite } from '../../../../api/operations';
import { SharedCodes } from '../../../../api/shared_codes';
import { UtilsJson } from '../../../../utils/utils_json';
import type { OrigenRegistro } from '../../domain/origen_registro';
import type { Vehiculo } from '../../domain/vehiculo';

/** The vehicle edit of an entry, a pass or a service ticket. */
export class VehiculoService {
  resultado = false;

  /** The stored plate stays inside "vehiculo"; the new one travels apart in "placa_editado". */
  async editarVehiculo(vehiculo: Vehiculo, tiempo: OrigenRegistro, placaEditado: string): Promise<boolean> {
    // Cleared before the request, so an edit that throws cannot leave the previous edit's true
    // behind.
    this.resultado = false;
    const out = await runWrite({
      op: 'editarVehiculo',
      fields: [
        ['vehiculo', UtilsJson.stringify(vehiculo.toJson())],
        ['tiempo', tiempo],
        ['placa_editado', placaEditado],
      ],
      idUsuario: true,
      timeZone: true,
      codes: [
        SharedCodes.errorConsultarCajas,
        SharedCodes.cajaCerrada,
        codeText('error_consultar_permisos_cuenta', () => S.current.errorConsultarPermisoCuenta),
        SharedCodes.errorVerificarPermisoUsuario,
        SharedCodes.sinPermisoUsuario,
        SharedCodes.placaExistenteDiario,
        SharedCodes.placaExistenteMensual,
        SharedCodes.placaExistenteQuincenal,
        SharedCodes.placaExistenteServicio,
        codeText('error_editar_vehiculo', () => S.current.errorEditarVehiculo),
      ],
      success: { text: S.current.vehiculoEditadoCorrectamente },
    });
    // True only for an accepted edit; a refusal resolves to false and does not throw.
    this.resultado = out.ok;
    return this.resultado;
  }
}
