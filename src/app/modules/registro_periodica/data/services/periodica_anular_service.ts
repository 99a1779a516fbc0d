import { S } from '../../../../../generated/l10n';
import { runWrite } from '../../../../api/operations';
import { codeText, SharedCodes } from '../../../../api/shared_codes';
import { UtilsJson } from '../../../../utils/utils_json';
import type { Pago } from '../../../pago/domain/pago';
import type { ClavePeriodica, RegistroPeriodica } from '../../domain/registro_periodica';

/** The pass voids: here the whole pass, taking its money out of the box or not. */
export class PeriodicaAnularService {
  async anularRegistroPeriodica(
    registro: RegistroPeriodica,
    pagos: readonly Pago[],
    descontadoCaja: boolean,
    tiempo: ClavePeriodica,
  ): Promise<boolean> {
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
        SharedCodes.errorConsultarCajas,
        SharedCodes.cajaCerrada,
        SharedCodes.errorConsultarPermisoCuenta,
        SharedCodes.errorVerificarPermisoUsuario,
        SharedCodes.sinPermisoUsuario,
        codeText('tiene_mas_pagos_saldados', () => S.current.noPuedeAnularRegistroVehicular),
        SharedCodes.errorConsultarCuadreSuperior,
        SharedCodes.existenCuadresSuperiores,
        SharedCodes.saldoInsuficienteCuentaEfectivo,
        SharedCodes.saldoInsuficienteCuentaTarjeta,
        SharedCodes.saldoInsuficienteCuentaBancaria,
        SharedCodes.saldoInsuficienteCuentaOtro,
        codeText('error_anular_registro_mensual', () => S.current.errorAnularRegistroMensual),
        codeText('error_anular_registro_quincenal', () => S.current.errorAnularRegistroQuincenal),
      ],
      success: { text: S.current.registroVehicularAnulado },
    });
    return out.ok;
  }
}
