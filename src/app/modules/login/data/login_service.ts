import { S } from '../../../../generated/l10n';
import { runRequest, type ReplyCode } from '../../../api/request_runner';
import { SharedCodes, codeText } from '../../../api/shared_codes';
import { UtilsJson, type JsonObject } from '../../../utils/utils_json';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import type { Login } from '../domain/login';

const codigosUsuario: readonly ReplyCode[] = [
  codeText('usuario_no_registrado', () => S.current.usuarioNoRegistrado),
  codeText('usuario_anulado_por_admin', () => S.current.usuarioAnuladoPorAdmin),
  codeText('error_usuario_contrasena', () => S.current.errorUsuarioContrasena),
  codeText('usuario_bloqueado_por_admin', () => S.current.usuarioBloqueadoPorAdministrador),
  SharedCodes.errorGuardarConexion,
  SharedCodes.versionMinimoRequerido,
];

const codigosAdmin: readonly ReplyCode[] = [
  codeText('admin_no_registrado', () => S.current.adminNoRegistrado),
  codeText('error_correo_contrasena', () => S.current.errorCorreoContrasena),
  codeText('admin_inactivo', () => S.current.adminInactivo),
  SharedCodes.errorGuardarConexion,
  SharedCodes.versionMinimoRequerido,
];

/** The reply's token; a reply without one is refused before anything is stored. */
function tokenDe(reply: JsonObject): string {
  const token = reply['token'];
  if (typeof token !== 'string' || token === '') throw new Error('reply without a token');
  return token;
}

/** The sign-in module's requests; each returns true only when the server answered "ok". */
export class LoginService {
  /** The outcome of the last request. */
  resultado = false;

  /** Employee sign-in: on "ok" the whole session of the account is stored. */
  async cargarLoginUsuario(login: Login): Promise<boolean> {
    const out = await runRequest<boolean>({
      op: 'cargarLoginUsuario',
      loading: true,
      fields: [['login', UtilsJson.stringify(login.toJson())]],
      timeZone: true,
      codes: codigosUsuario,
      onOk: (reply) => {
        LoginService.guardarSesionUsuario(login, reply);
        return true;
      },
      failure: false,
    });
    this.resultado = out.ok;
    return this.resultado;
  }

  /** Administrator sign-in: only the token, the e-mail, the role and user id "0" are stored. */
  async cargarLoginAdmin(login: Login): Promise<boolean> {
    const out = await runRequest<boolean>({
      op: 'cargarLoginAdmin',
      loading: true,
      fields: [['login', UtilsJson.stringify(login.toJson())]],
      timeZone: true,
      codes: codigosAdmin,
      onOk: (reply) => {
        const token = tokenDe(reply);
        const prefs = UtilsPrefsUser.prefs;
        prefs.token = token;
        prefs.emailAdmin = login.email;
        prefs.idRol = UtilsJson.numText(reply['id_rol']);
        prefs.idUsuario = '0';
        return true;
      },
      failure: false,
    });
    this.resultado = out.ok;
    return this.resultado;
  }

  /** Writes an employee's session in its fixed order; the account code is the one typed, the role always "3". */
  static guardarSesionUsuario(login: Login, reply: JsonObject): void {
    const token = tokenDe(reply);
    const permisos = UtilsJson.objects(reply['lista_permiso_cuenta_usuario']);
    const prefs = UtilsPrefsUser.prefs;
    prefs.enlace = login.cuenta;
    prefs.usuario = UtilsJson.str(reply['usuario']);
    prefs.token = token;
    prefs.nombreParqueadero = UtilsJson.str(reply['parqueadero']);
    prefs.descuentoMaximo = UtilsJson.numText(reply['descuento_maximo']);
    prefs.descuentoMinimo = UtilsJson.numText(reply['descuento_minimo']);
    prefs.codigoTelefono = UtilsJson.str(reply['codigo_telefono']);
    prefs.pais = UtilsJson.str(reply['pais']);
    prefs.moneda = UtilsJson.str(reply['moneda']);
    prefs.idPais = UtilsJson.numText(reply['id_pais']);
    prefs.idUsuario = UtilsJson.numText(reply['id_usuario']);
    prefs.idRol = '3';
    for (const permiso of permisos) {
      const estado = String(UtilsJson.int(permiso['estado_permiso']));
      switch (UtilsJson.str(permiso['nombre'])) {
        case 'puede_acceder_configuracion':
          prefs.accesoConfiguracion = estado;
          break;
        case 'puede_acceder_resumen_diario':
          prefs.accesoResumenDiario = estado;
          break;
        case 'puede_acceder_cuadre':
          prefs.accesoCuadre = estado;
          break;
      }
    }
  }
}
