import { S } from '../../../../../i18n/l10n';
import { codeText, quietCode, runWrite } from '../../../../api/operations';
import { SharedCodes } from '../../../../api/shared_codes';
import { UtilsJson } from '../../../../utils/utils_json';
import type { ServicioDetalles } from '../../domain/servicio_detalles';

const SIN_MIGRACION_ADMIN = 'sin_permiso_migracion_admin';
const SIN_MIGRACION_USUARIO = 'sin_permiso_migracion_usuario';

/** How a payment ended: recorded, refused as back-dated for an administrator or an employee, or refused. */
export type SaldoServicio = 'ok' | 'sinPermisoAdmin' | 'sinPermisoUsuario' | 'rechazado';

/** Records the payment of a ticket. */
export class ServicioSaldarService {
  /** The ticket as the payment form left it; a refused back-dated payment says whose right it lacked. */
  async saldarPagoServicioDetalles(ticket: ServicioDetalles): Promise<SaldoServicio> {
    const out = await runWrite({
      op: 'saldarPagoServicioDetalles',
      fields: [['servicio_detalles', UtilsJson.stringify(ticket.toJson())]],
      idUsuario: true,
      timeZone: true,
      codes: [
        SharedCodes.errorConsultarCajas,
        SharedCodes.cajaCerrada,
        SharedCodes.errorConsultarConfiguracionGeneral,
        quietCode(SIN_MIGRACION_ADMIN),
        SharedCodes.errorConsultarPermisoCuenta,
        SharedCodes.errorVerificarPermisoUsuario,
        quietCode(SIN_MIGRACION_USUARIO),
        codeText('error_saldar_pago_servicio', () => S.current.errorSaldarPagoServicio),
      ],
      success: { text: S.current.servicioSaldado },
    });
    if (out.ok) return 'ok';
    if (out.msg === SIN_MIGRACION_ADMIN) return 'sinPermisoAdmin';
    return out.msg === SIN_MIGRACION_USUARIO ? 'sinPermisoUsuario' : 'rechazado';
  }
}
