/*
 * Sends the two edits of an existing pass, its closing and its observation, and answers each with
 * a boolean. Closing builds its own write request from a `CierrePeriodica`, while the observation
 * goes through a helper that takes the operation and the name of the id field. Neither keeps
 * state, so the caller applies an accepted change to its own copy of the pass.
 */
import { S } from '../../../../../i18n/l10n';
import { codeText, runWrite } from '../../../../api/operations';
import { runEditarObservacion } from '../../../../api/editar_observacion';
import { SharedCodes } from '../../../../api/shared_codes';
import type { ClavePeriodica } from '../../domain/registro_periodica';

/** What closing a pass sends: the settlement (0 when none), the closing date and whose payment it closes on. */
export interface CierrePeriodica {
  readonly tiempo: ClavePeriodica;
  /** Plain decimal text, without thousands separators. */
  readonly abono: string;
  readonly fechaCierre: string;
  readonly idRegistroPeriodica: number;
  readonly idPago: number;
  readonly idTipoPago: number;
}

/** The pass edits: its closing and its observation. */
export class PeriodicaEditarService {
  async editarCierrePeriodica(c: CierrePeriodica): Promise<boolean> {
    // Only the two box codes are shared here, named one by one, so a code added to
    // `CAJA_Y_PERMISO` does not reach this operation. The ids are turned into text, while `abono`
    // and the date go out exactly as the caller formatted them.
    const out = await runWrite({
      op: 'editarCierrePeriodica',
      fields: [
        ['tiempo', c.tiempo],
        ['abono', c.abono],
        ['fecha_cierre', c.fechaCierre],
        ['id_registro_periodica', String(c.idRegistroPeriodica)],
        ['id_pago', String(c.idPago)],
        ['id_tipo_pago', String(c.idTipoPago)],
      ],
      idUsuario: true,
      timeZone: true,
      codes: [
        SharedCodes.errorConsultarCajas,
        SharedCodes.cajaCerrada,
        codeText('error_editar_cierre_mensual', () => S.current.errorEditarCierreMensual),
        codeText('error_editar_cierre_quincenal', () => S.current.errorEditarCierreQuincenal),
      ],
      success: { text: c.tiempo === 'mensual' ? S.current.registroMensualCerrado : S.current.registroQuincenalCerrado },
    });
    return out.ok;
  }

  /**
   * The argument order differs from the helper's, which takes the id before the text. The promise
   * is handed straight back, so its boolean is the helper's own answer.
   */
  editarObservacionPeriodica(observacion: string, idRegistroPeriodica: number): Promise<boolean> {
    return runEditarObservacion('editarObservacionPeriodica', 'id_registro_periodica', idRegistroPeriodica, observacion);
  }
}
