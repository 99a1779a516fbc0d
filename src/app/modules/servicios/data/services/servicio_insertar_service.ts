/*
 * Sends a new charge and its chosen rates in a single write, so both reach the server in the same
 * request. The service holds no state and leaves the form alone: on false, the caller still has
 * the ticket and rates for another try.
 */
import { S } from '../../../../../i18n/l10n';
import { codeText, runWrite } from '../../../../api/operations';
import { SharedCodes } from '../../../../api/shared_codes';
import { UtilsJson } from '../../../../utils/utils_json';
import type { TarifaServicio } from '../../../tarifas/domain/tarifa_servicio';
import type { ServicioDetalles } from '../../domain/servicio_detalles';

/** Stores a new service charge. */
export class ServicioInsertarService {
  /** The ticket and the chosen rates as JSON texts; true only on "ok". */
  async insertarCobroServicio(ticket: ServicioDetalles, tarifas: readonly TarifaServicio[]): Promise<boolean> {
    // Both JSON texts are built before the request starts, so later changes to the form or the
    // list of rates do not alter what is sent.
    const out = await runWrite({
      op: 'insertarCobroServicio',
      fields: [
        ['servicio_detalles', UtilsJson.stringify(ticket.toJson())],
        ['lista_servicio_seleccionado', UtilsJson.stringify(tarifas.map((t) => t.toJson()))],
      ],
      idUsuario: true,
      timeZone: true,
      codes: [
        SharedCodes.errorConsultarCajas,
        SharedCodes.cajaCerrada,
        codeText('error_consultar_existencia_placa', () => S.current.errorConsultarExistenciaPlaca),
        SharedCodes.placaExistenteServicio,
        codeText('error_insertar_cobro_servicio', () => S.current.errorInsertarCobroServicio),
      ],
      success: { text: S.current.cobroAlmacenadoCorrectamente },
    });
    return out.ok;
  }
}
