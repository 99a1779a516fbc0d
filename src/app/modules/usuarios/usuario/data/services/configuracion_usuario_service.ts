/*
 * Sends the two sign-in changes as separate write operations and reduces each outcome to a
 * boolean. runWrite receives the error codes with their texts and the success text, so callers get
 * only whether it went through.
 */
import { S } from '../../../../../../i18n/l10n';
import { codeText, runWrite } from '../../../../../api/operations';
import { UtilsJson } from '../../../../../utils/utils_json';
import type { Usuario } from '../../domain/usuario';

/** The changes of an employee's sign-in: the user name and the password. */
export class ConfiguracionUsuarioService {
  async editarUsuarioCuenta(usuario: Usuario): Promise<boolean> {
    // The error texts are passed as functions and looked up when called, whereas the success text
    // is read before the request starts.
    const out = await runWrite({
      op: 'editarUsuarioCuenta',
      fields: [['usuario', UtilsJson.stringify(usuario.toJson())]],
      timeZone: true,
      codes: [
        codeText('error_consultar_usuario', () => S.current.errorConsultarUsuario),
        codeText('nombre_usuario_existente', () => S.current.nombreUsuarioExistente),
        codeText('error_editar_usuario_cuenta', () => S.current.errorEditarUsuarioCuenta),
      ],
      success: { text: S.current.usuarioCuentaEditadoCorrectamente },
    });
    return out.ok;
  }

  async editarUsuarioContrasena(contrasenaNueva: string, idUsuario: number): Promise<boolean> {
    // Only the new password travels as a field; the employee it belongs to is named by idUsuario,
    // converted to text.
    const out = await runWrite({
      op: 'editarUsuarioContrasena',
      fields: [['contrasena_nueva', contrasenaNueva]],
      idUsuario: String(idUsuario),
      timeZone: true,
      codes: [codeText('error_editar_contrasena_usuario', () => S.current.errorEditarContrasenaUsuario)],
      success: { text: S.current.contrasenaEditadaCorrectamente },
    });
    return out.ok;
  }
}
