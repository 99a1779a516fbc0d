import { S } from '../../../../i18n/l10n';
import { codeText, runWrite } from '../../../api/operations';
import type { ReplyCode } from '../../../api/request_runner';
import { SharedCodes } from '../../../api/shared_codes';
import { UtilsJson, type JsonObject } from '../../../utils/utils_json';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import type { Cuenta } from '../../cuentas/domain/cuenta';
import type { Pais } from '../../paises/domain/pais';
import type { Cliente } from '../domain/cliente';
import type { Login } from '../domain/login';
import { SesionAdmin, SesionUsuario } from '../domain/sesion';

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

/** The long refusal of a code that could not be e-mailed at sign-up. */
const errorEnvioCodigo = codeText(
  'error_envio_correo',
  () => `${S.current.errorEnvioCodigoVerificacionEmail}. ${S.current.porFavorVerifiqueCorreo}`,
);
const correoExistente = codeText('correo_existente', () => S.current.correoExistente);
const errorConsultarAdmin = codeText('error_consultar_admin', () => S.current.errorConsultarAdministrador);
const cuentaNoExistente = codeText('cuenta_no_existente', () => S.current.cuentaNoExistente);
const errorGenerarCodigo = codeText('error_generar_codigo', () => S.current.errorGenerarCodigo);
const codigoNoRegistrado = codeText('codigo_no_registrado', () => S.current.codigoNoRegistrado);

/** A reply that carries a token; one without is refused before anything is stored. */
function conToken(reply: JsonObject): JsonObject {
  const token = reply['token'];
  if (typeof token !== 'string' || token === '') throw new Error('reply without a token');
  return reply;
}

/** The sign-in module's requests, declared; each answers true only when the server answered "ok". */
export class LoginService {
  /** Employee sign-in: on "ok" the whole session of the account is stored. */
  async cargarLoginUsuario(login: Login): Promise<boolean> {
    const out = await runWrite({
      op: 'cargarLoginUsuario',
      fields: [['login', UtilsJson.stringify(login.toJson())]],
      timeZone: true,
      codes: codigosUsuario,
      parse: conToken,
    });
    return out.ok && UtilsPrefsUser.almacenar(() => LoginService.guardarSesionUsuario(login, out.value));
  }

  /** Administrator sign-in: only the token, the e-mail, the role and user id "0" are stored. */
  async cargarLoginAdmin(login: Login): Promise<boolean> {
    const out = await runWrite({
      op: 'cargarLoginAdmin',
      fields: [['login', UtilsJson.stringify(login.toJson())]],
      timeZone: true,
      codes: codigosAdmin,
      parse: (reply) => SesionAdmin.fromJson(conToken(reply)),
    });
    if (!out.ok) return false;
    const { token, idRol } = out.value;
    return UtilsPrefsUser.almacenar(() => {
      const prefs = UtilsPrefsUser.prefs;
      prefs.token = token;
      prefs.emailAdmin = login.email;
      prefs.idRol = idRol;
      prefs.idUsuario = '0';
    });
  }

  /** Sends the verification code to the address. */
  async verificarEmail(email: string): Promise<boolean> {
    return (
      await runWrite({
        op: 'enviarCodigoVerificacionEmail',
        fields: [['email', email]],
        timeZone: true,
        codes: [correoExistente, errorEnvioCodigo],
      })
    ).ok;
  }

  /** Checks the e-mailed verification code. */
  async validarCodigoVerificacionEmail(email: string, codigo: string): Promise<boolean> {
    return (
      await runWrite({
        op: 'validarCodigoVerificacionEmail',
        fields: [
          ['email', email],
          ['codigo', codigo],
        ],
        codes: [codeText('error_correo_codigo', () => S.current.errorCorreoCodigo)],
        success: () => ({ text: S.current.correoElectronicoVerificado }),
      })
    ).ok;
  }

  /** Signs up a business and its owner; the caller's waiting dialog stands in for the loading dialog. */
  async registrarNuevaCuenta(cliente: Cliente, cuenta: Cuenta): Promise<boolean> {
    return (
      await runWrite({
        op: 'registrarNuevaCuenta',
        loading: false,
        fields: [
          ['cliente', UtilsJson.stringify(cliente.toJson())],
          ['cuenta', UtilsJson.stringify(cuenta.toJson())],
        ],
        timeZone: true,
        codes: [
          errorConsultarAdmin,
          correoExistente,
          codeText('error_consultar_servidor_activo', () => S.current.errorConsultarServidorActivo),
          errorGenerarCodigo,
          codeText('error_registrar_cuenta', () => S.current.errorRegistrarCuenta),
          errorEnvioCodigo,
          codeText('error_borrar_codigo_verificacion', () => S.current.errorBorrarCodigoVerificacion),
          codeText('error_crear_cuenta_kalvoro', () => S.current.errorCrearCuentaKalvoro),
        ],
      })
    ).ok;
  }

  /** Activates an account with the code the server e-mailed. */
  async activarCuenta(cuenta: string, codigo: string): Promise<boolean> {
    return (
      await runWrite({
        op: 'activarCuenta',
        fields: [
          ['cuenta', cuenta],
          ['codigo_activacion', codigo],
        ],
        timeZone: true,
        codes: [
          codeText('error_eliminar_cuentas_vencidas', () => S.current.errorEliminarCuentasVencidas),
          codeText('codigo_cuenta_nulo_incorrecto', () => S.current.codigoCuentaNuloIncorrecto),
          codeText('error_editar_cuenta', () => S.current.errorEditarCuenta),
          codeText('error_activar_cuenta', () => S.current.errorActivarCuenta),
        ],
      })
    ).ok;
  }

  /** Has the server e-mail an administrator a recovery code. */
  async solicitarCodigoRecuperacion(email: string): Promise<boolean> {
    return (
      await runWrite({
        op: 'solicitarCodigoRecuperacion',
        fields: [['email', email]],
        timeZone: true,
        codes: [
          errorConsultarAdmin,
          cuentaNoExistente,
          errorGenerarCodigo,
          codeText('error_solicitar_codigo_recuperacion', () => S.current.errorSolicitarCodigoRecuperacion),
          codeText('error_envio_correo', () => S.current.errorEnvioCorreo),
        ],
      })
    ).ok;
  }

  /** Checks a recovery code; sent without "timeZone". */
  async validarCodigoRecuperacion(email: string, codigo: string): Promise<boolean> {
    return (
      await runWrite({
        op: 'validarCodigoRecuperacion',
        fields: [
          ['email', email],
          ['codigo_recuperacion', codigo],
        ],
        codes: [
          errorConsultarAdmin,
          cuentaNoExistente,
          codigoNoRegistrado,
          codeText('codigo_errado', () => S.current.codigoErrado),
        ],
      })
    ).ok;
  }

  /** Sets the new password of an administrator who holds a valid recovery code. */
  async resetearContrasena(email: string, codigo: string, nuevaContrasena: string): Promise<boolean> {
    return (
      await runWrite({
        op: 'resetearContrasena',
        fields: [
          ['email', email],
          ['codigo_recuperacion', codigo],
          ['nueva_contrasena', nuevaContrasena],
        ],
        timeZone: true,
        codes: [
          errorConsultarAdmin,
          cuentaNoExistente,
          codigoNoRegistrado,
          codeText('error_codigo_recuperacion', () => S.current.errorCodigoRecuperacion),
          codeText('error_resetear_contrasena', () => S.current.errorResetearContrasena),
        ],
        success: () => ({ text: S.current.contrasenaReestablecida }),
      })
    ).ok;
  }

  /** Asks for the business to be taken off the system; the owner's e-mail must be an administrator's. */
  async solicitarBaja(cliente: Cliente, login: Login, pais: Pais, observaciones: string): Promise<boolean> {
    return (
      await runWrite({
        op: 'solicitarBaja',
        fields: [
          ['cliente', UtilsJson.stringify(cliente.toJson())],
          ['login', UtilsJson.stringify(login.toJson())],
          ['pais', UtilsJson.stringify(pais.toJson())],
          ['observaciones', observaciones],
        ],
        codes: [
          codeText('correo_no_existente', () => S.current.correoNoExistente),
          codeText('error_envio_correo', () => S.current.errorEnvioCorreo),
        ],
        success: () => ({ text: S.current.solicitudBajaEnviadoCorrectamente }),
      })
    ).ok;
  }

  /** Writes an employee's session in its fixed order; the account code is the one typed, the role always "3". */
  static guardarSesionUsuario(login: Login, reply: JsonObject): void {
    const sesion = SesionUsuario.fromJson(conToken(reply));
    const prefs = UtilsPrefsUser.prefs;
    // Whole or not at all: a storage that fails half-way must not leave a token without its role.
    prefs.guardarJuntos(() => {
      prefs.enlace = login.cuenta;
      prefs.usuario = sesion.usuario;
      prefs.token = sesion.token;
      prefs.nombreParqueadero = sesion.parqueadero;
      prefs.descuentoMaximo = sesion.descuentoMaximo;
      prefs.descuentoMinimo = sesion.descuentoMinimo;
      prefs.codigoTelefono = sesion.codigoTelefono;
      prefs.pais = sesion.pais;
      prefs.moneda = sesion.moneda;
      prefs.idPais = sesion.idPais;
      prefs.idUsuario = sesion.idUsuario;
      prefs.idRol = '3';
      // The business's print choices when it has made them; until then the device keeps none.
      const opcion = UtilsJson.str(reply['opcion_imprimir']);
      if (opcion !== '') prefs.opcionImprimir = opcion;
      const tamano = UtilsJson.str(reply['tamano_impresion']);
      if (tamano !== '') prefs.tamanoImpresion = tamano;
      // No access is inherited from whoever used the device before: an entry missing from the list means none.
      prefs.accesoConfiguracion = '0';
      prefs.accesoResumenDiario = '0';
      prefs.accesoCuadre = '0';
      for (const permiso of sesion.permisos) {
        const estado = String(permiso.estadoPermiso);
        switch (permiso.nombre) {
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
    });
  }
}
