/*
 * Sends a pass's rate change as one write request, made of the rate record and the pass's
 * payments, and reports only whether it succeeded. It reuses the box and permission codes of the
 * voids, so a change to that shared list also affects this operation.
 */
import { S } from '../../../../../i18n/l10n';
import { codeText, runWrite } from '../../../../api/operations';
import { UtilsJson } from '../../../../utils/utils_json';
import type { Pago } from '../../../pago/domain/pago';
import { CAJA_Y_PERMISO } from './periodica_anular_service';
import type { PermisoTarifa } from '../../../usuarios/permisos/domain/permiso_tarifa';

/** Moves a pass to the active rate of its kind and vehicle type. */
export class PeriodicaCambiarService {
  async cambiarTarifaPeriodica(tarifa: PermisoTarifa, pagos: readonly Pago[]): Promise<boolean> {
    // Unlike the voids, no separate `tiempo` or pass id field is sent: the request carries nothing
    // of the pass beyond what the rate and the payments hold. The error codes of both kinds are
    // therefore listed together.
    const out = await runWrite({
      op: 'cambiarTarifaPeriodica',
      fields: [
        ['permiso_tarifa_periodica', UtilsJson.stringify(tarifa.toJson())],
        ['lista_pago', UtilsJson.stringify(pagos.map((p) => p.toJson()))],
      ],
      idUsuario: true,
      timeZone: true,
      codes: [
        ...CAJA_Y_PERMISO,
        codeText('error_cambiar_tarifa_mensual', () => S.current.errorCambiarTarifaMensual),
        codeText('error_cambiar_tarifa_quincenal', () => S.current.errorCambiarTarifaQuincenal),
      ],
      success: { text: S.current.tarifaCambiadaCorrectamente },
    });
    return out.ok;
  }
}
