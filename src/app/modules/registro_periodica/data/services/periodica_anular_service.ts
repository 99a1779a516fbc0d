/*
 * Sends the voids of a pass, a payment, and a surcharge or discount, each as one write request
 * built from the records the caller passes in. The methods keep no state and assign nothing to
 * those records, so updating what is on screen is left to the caller. Each request lists the reply
 * codes it expects, with the shared box and permission codes first, then its own. Two methods
 * reduce the outcome to a boolean, while the payment void returns the whole result.
 */
import { S } from '../../../../../i18n/l10n';
import { codeText, runWrite, type Result } from '../../../../api/operations';
import { cuadresSuperiores, saldosInsuficientes, SharedCodes } from '../../../../api/shared_codes';
import { UtilsJson } from '../../../../utils/utils_json';
import type { Pago } from '../../../pago/domain/pago';
import type { RecargoDescuento } from '../../../registro_diario/domain/recargo_descuento';
import type { ClavePeriodica, RegistroPeriodica } from '../../domain/registro_periodica';

/** The box and the user's right over the pass, checked first by every change of an existing pass's money. */
export const CAJA_Y_PERMISO = [
  SharedCodes.errorConsultarCajas,
  SharedCodes.cajaCerrada,
  SharedCodes.errorConsultarPermisoCuenta,
  SharedCodes.errorVerificarPermisoUsuario,
  SharedCodes.sinPermisoUsuario,
] as const;

/** A payment void answered "existe_pago_saldado_superior": its confirmation closes. */
export const EXISTE_PAGO_SALDADO_SUPERIOR = 'existe_pago_saldado_superior';

/** The pass voids: one payment or the whole pass (taking its money out of the box or not), a surcharge or discount. */
export class PeriodicaAnularService {
  /**
   * The pass and its payments travel in a single request, so there is no separate void per
   * payment. The payments sent are the ones the caller holds; nothing is read again here.
   */
  async anularRegistroPeriodica(
    registro: RegistroPeriodica,
    pagos: readonly Pago[],
    descontadoCaja: boolean,
    tiempo: ClavePeriodica,
  ): Promise<boolean> {
    // The monthly and fortnightly error codes are both listed whatever `tiempo` is, so one call
    // serves either kind: a void sent with 'quincenal' finds its text under
    // 'error_anular_registro_quincenal'. The flag for the box travels as the text 'true' or
    // 'false'.
    const out = await runWrite({
      op: 'anularRegistroPeriodica',
      fields: [
        ['tiempo', tiempo],
        ['registro_periodica', UtilsJson.stringify(registro.toJson())],
        ['lista_pago', UtilsJson.stringify(pagos.map((p) => p.toJson()))],
        ['descontado_caja', descontadoCaja ? 'true' : 'false'],
      ],
      idUsuario: true,
      timeZone: true,
      codes: [
        ...CAJA_Y_PERMISO,
        codeText('tiene_mas_pagos_saldados', () => S.current.noPuedeAnularRegistroVehicular),
        ...cuadresSuperiores,
        ...saldosInsuficientes,
        codeText('error_anular_registro_mensual', () => S.current.errorAnularRegistroMensual),
        codeText('error_anular_registro_quincenal', () => S.current.errorAnularRegistroQuincenal),
      ],
      success: { text: S.current.registroVehicularAnulado },
    });
    return out.ok;
  }

  /** The outcome keeps its reply code: one refusal closes the confirmation. */
  async anularPagoPeriodica(
    pago: Pago,
    pagos: readonly Pago[],
    descontadoCaja: boolean,
    tiempo: ClavePeriodica,
  ): Promise<Result<true>> {
    // The code is listed through the exported constant, so the string matched here and the one a
    // caller compares cannot drift apart.
    return runWrite({
      op: 'anularPagoPeriodica',
      fields: [
        ['tiempo', tiempo],
        ['pago', UtilsJson.stringify(pago.toJson())],
        ['descontado_caja', descontadoCaja ? 'true' : 'false'],
        ['lista_pago', UtilsJson.stringify(pagos.map((p) => p.toJson()))],
      ],
      idUsuario: true,
      timeZone: true,
      codes: [
        ...CAJA_Y_PERMISO,
        ...cuadresSuperiores,
        codeText(EXISTE_PAGO_SALDADO_SUPERIOR, () => S.current.existePagoSaldadoSuperior),
        codeText('pago_saldado_finalizado', () => S.current.cumplioPeriodoDePagoNoPuedeAnularse),
        codeText('error_anular_recargo_descuento', () => S.current.errorAnularRecargoDescuento),
        codeText('error_anular_pago_mensual', () => S.current.errorAnularPagoMensual),
        codeText('error_anular_pago_quincenal', () => S.current.errorAnularPagoQuincenal),
        ...saldosInsuficientes,
      ],
      success: { text: S.current.pagoAnulado },
    });
  }

  async anularRecargoDescuento(rd: RecargoDescuento, tiempo: ClavePeriodica): Promise<boolean> {
    // Picks the success text only; the operation is the same for both. Any `tipo` other than
    // 'recargo' counts as a discount, so 'descuento' and an unset value both announce a voided
    // discount.
    const recargo = rd.tipo === 'recargo';
    const out = await runWrite({
      op: 'anularRecargoDescuento',
      fields: [
        ['tiempo', tiempo],
        ['recargo_descuento', UtilsJson.stringify(rd.toJson())],
      ],
      idUsuario: true,
      timeZone: true,
      codes: [
        ...CAJA_Y_PERMISO,
        codeText('error_anular_recargo', () => S.current.errorAnularRecargo),
        codeText('error_anular_descuento', () => S.current.errorAnularDescuento),
      ],
      success: { text: recargo ? S.current.recargoAnulado : S.current.descuentoAnulado },
    });
    // False covers every refusal and failure alike; the caller no longer sees which code came
    // back.
    return out.ok;
  }
}
