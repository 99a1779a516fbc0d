import { S } from '../../../../../generated/l10n';
import { quietCode, runWrite } from '../../../../api/operations';
import { SharedCodes, codeText } from '../../../../api/shared_codes';
import { UtilsJson } from '../../../../utils/utils_json';
import type { ServicioDetalles } from '../../domain/servicio_detalles';
import type { ServicioDialogos } from '../servicio_context';

const SIN_MIGRACION_ADMIN = 'sin_permiso_migracion_admin';
const SIN_MIGRACION_USUARIO = 'sin_permiso_migracion_usuario';

/** Records the payment of a ticket. */
export class ServicioSaldarService {
  /** The ticket as the payment form left it; a refused back-dated payment opens its dialog. True only on "ok". */
  async saldarPagoServicioDetalles(dialog: ServicioDialogos, ticket: ServicioDetalles): Promise<boolean> {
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
    // The loading dialog has closed by now.
    if (out.msg === SIN_MIGRACION_ADMIN) dialog.sinPermisoMigracionServicioAdmin();
    else if (out.msg === SIN_MIGRACION_USUARIO) dialog.sinPermisoMigracionServicioUsuario();
    return out.ok;
  }
}
