import { S } from '../../../../../i18n/l10n';
import { codeText, runRead, type Result } from '../../../../api/operations';

/** The server's answer whether the signed-in user holds one permission (a report's, here). */
export class PermisoInformeService {
  obtenerEstadoPermisoUsuario(idPermiso: number): Promise<Result<boolean>> {
    return runRead({
      op: 'obtenerEstadoPermisoUsuario',
      loading: true,
      fields: [['id_permiso', String(idPermiso)]],
      idUsuario: true,
      codes: [codeText('error_consultar_estado_permiso_usuario', () => S.current.errorConsultarEstadoPermisoUsuario)],
      parse: (reply) => reply['estado'] === true || reply['estado'] === 1,
    });
  }
}
