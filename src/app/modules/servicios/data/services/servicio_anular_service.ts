/*
 * Sends the two voiding writes of a service ticket through `runWrite` and reduces each outcome to
 * a boolean. Both accept the shared codes listed first and add an error code of their own; voiding
 * a payment also accepts two more shared groups. The ticket travels whole as JSON text, so the
 * server receives it as it stood at the call.
 */
import { S } from '../../../../../i18n/l10n';
import { codeText, runWrite } from '../../../../api/operations';
import type { ReplyCode } from '../../../../api/request_runner';
import { cuadresSuperiores, saldosInsuficientes, SharedCodes } from '../../../../api/shared_codes';
import { UtilsJson } from '../../../../utils/utils_json';
import type { ServicioCobro } from '../../domain/servicio_cobro';
import type { ServicioDetalles } from '../../domain/servicio_detalles';

/**
 * Spread into both writes, so a code added here applies to the two of them.
 */
const codigosPermiso: readonly ReplyCode[] = [
  SharedCodes.errorConsultarCajas,
  SharedCodes.cajaCerrada,
  SharedCodes.errorConsultarPermisoCuenta,
  SharedCodes.errorVerificarPermisoUsuario,
  SharedCodes.sinPermisoUsuario,
];

/** Cancels a charge not paid, or voids a payment. */
export class ServicioAnularService {
  async anularCobroServicio(ticket: ServicioDetalles): Promise<boolean> {
    const out = await runWrite({
      op: 'anularCobroServicio',
      fields: [['servicio_detalles', UtilsJson.stringify(ticket.toJson())]],
      idUsuario: true,
      timeZone: true,
      codes: [...codigosPermiso, codeText('error_anular_cobro_servicio', () => S.current.errorAnularCobroServicio)],
      success: { text: S.current.registroVehicularAnulado },
    });
    return out.ok;
  }

  /** `descontar`: whether the amount paid is taken out of its cash account. */
  async anularPagoServicio(ticket: ServicioDetalles, lineas: readonly ServicioCobro[], descontar: boolean): Promise<boolean> {
    // The ticket, its lines and the flag are all sent as text, which is why the boolean is spelled
    // out as 'true' or 'false'. The lines keep the order given.
    const out = await runWrite({
      op: 'anularPagoServicio',
      fields: [
        ['servicio_detalles', UtilsJson.stringify(ticket.toJson())],
        ['lista_servicio_cobro', UtilsJson.stringify(lineas.map((l) => l.toJson()))],
        ['descontado_caja', descontar ? 'true' : 'false'],
      ],
      idUsuario: true,
      timeZone: true,
      codes: [
        ...codigosPermiso,
        ...cuadresSuperiores,
        ...saldosInsuficientes,
        codeText('error_anular_pago_servicio', () => S.current.errorAnularPagoServicio),
      ],
      success: { text: S.current.registroVehicularAnulado },
    });
    return out.ok;
  }
}
