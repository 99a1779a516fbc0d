import { quietCode, runRead } from '../../../../api/operations';
import { SharedCodes } from '../../../../api/shared_codes';
import type { ClavePeriodica } from '../../domain/registro_periodica';

export const SIN_PERMISO_MIGRACION_ADMIN = 'sin_permiso_migracion_admin';
export const SIN_PERMISO_MIGRACION_USUARIO = 'sin_permiso_migracion_usuario';

/** Whether the account lets the user record passes sold before the app was used. */
export class PeriodicaVerificarService {
  /** True only on "ok"; the two refusals are the caller's dialogs (their code comes back in `msg`). */
  async verificarPermisoMigracionPeriodica(tiempo: ClavePeriodica): Promise<{ ok: boolean; msg?: string }> {
    const out = await runRead({
      op: 'verificarPermisoMigracionPeriodica',
      loading: true,
      fields: [['tiempo', tiempo]],
      idUsuario: true,
      codes: [
        SharedCodes.errorConsultarPermisoCuenta,
        quietCode(SIN_PERMISO_MIGRACION_ADMIN),
        quietCode(SIN_PERMISO_MIGRACION_USUARIO),
      ],
      parse: () => true,
    });
    return { ok: out.ok, msg: out.msg };
  }
}
