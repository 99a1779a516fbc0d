import { S } from '../../../../../../generated/l10n';
import { listIn, runRead } from '../../../../../api/operations';
import { codeText } from '../../../../../api/shared_codes';
import { Usuario } from '../../domain/usuario';

/** The employee requests of the account. */
export class UsuarioService {
  /** The employees of one state (1 active, 0 cancelled); empty after any failure. */
  async obtenerUsuarios(estado: number): Promise<Usuario[]> {
    const out = await runRead({
      op: 'obtenerUsuarios',
      fields: [['estado', String(estado)]],
      idUsuario: true,
      codes: [codeText('error_consultar_empleados', () => S.current.errorConsultarEmpleados)],
      parse: listIn('usuarios', Usuario),
    });
    return out.ok ? out.value : [];
  }
}
