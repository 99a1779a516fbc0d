/*
 * Sends an edited driver to the server as a single write, with the whole driver as JSON text in
 * one field beside the record's origin, and answers whether the server took it.
 */
import { S } from '../../../../../i18n/l10n';
import { codeText, runWrite } from '../../../../api/operations';
import { SharedCodes } from '../../../../api/shared_codes';
import { UtilsJson } from '../../../../utils/utils_json';
import type { OrigenRegistro } from '../../../vehiculo/domain/origen_registro';
import type { Conductor } from '../../domain/conductor';

/** The driver edit of an entry, a pass or a service ticket. */
export class ConductorService {
  resultado = false;

  async editarConductor(conductor: Conductor, tiempo: OrigenRegistro): Promise<boolean> {
    // Cleared before the request goes out, so an edit still waiting, or one whose promise rejects,
    // does not leave the previous edit's true in the field.
    this.resultado = false;
    const out = await runWrite({
      op: 'editarConductor',
      fields: [
        ['conductor', UtilsJson.stringify(conductor.toJson())],
        ['tiempo', tiempo],
      ],
      idUsuario: true,
      timeZone: true,
      codes: [
        SharedCodes.errorConsultarCajas,
        SharedCodes.cajaCerrada,
        SharedCodes.errorConsultarPermisoCuenta,
        SharedCodes.sinPermisoUsuario,
        codeText('error_editar_conductor', () => S.current.errorEditarConductor),
      ],
      success: { text: S.current.conductorEditadoCorrectamente },
    });
    this.resultado = out.ok;
    return this.resultado;
  }
}
