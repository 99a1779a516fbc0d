/*
 * Pairs reply codes from the server with the text or dialog that answers them. An operation puts
 * entries in its `codes`; `runRequest` compares them in order with the reply's `msg`, acts on the
 * first exact match and returns the operation's failure value. The two arrays at the end group
 * entries so that an operation can spread them into its own list. `sinPermisoUsuario` comes from
 * the runner, which tests it after an operation's own codes even when it is not listed.
 */
import { S } from '../../i18n/l10n';
import { UtilsPrefsUser } from '../utils/utils_prefs_user';
import { UtilsDialog } from '../utils/utils_dialog';
import { sinPermisoUsuario, type ReplyCode } from './request_runner';

/** Reply codes that mean the same wherever an operation handles them. */
export const SharedCodes = {
  errorConsultarCajas: { code: 'error_consultar_cajas', text: () => S.current.errorConsultarCajas },
  cajaCerrada: {
    code: 'caja_cerrada',
    // Compared when the message is shown, so the user id held at that moment decides: '0' gets the
    // admin text, '7' the user one. The id is matched as a string.
    text: () => (UtilsPrefsUser.prefs.idUsuario === '0' ? S.current.cajaCerradaAdmin : S.current.cajaCerradaUsuario),
  },
  errorConsultarPermisoCuenta: { code: 'error_consultar_permiso_cuenta', text: () => S.current.errorConsultarPermisoCuenta },
  errorVerificarPermisoUsuario: { code: 'error_verificar_permiso_usuario', text: () => S.current.errorVerificarPermisoUsuario },
  sinPermisoUsuario,
  errorConsultarCuadreSuperior: { code: 'error_consultar_cuadre_superior', text: () => S.current.errorConsultarCuadreSuperior },
  existenCuadresSuperiores: { code: 'existen_cuadres_superiores', dialog: () => UtilsDialog.showDialogExisteCuadreSuperior() },
  saldoInsuficienteCuentaEfectivo: {
    code: 'saldo_insuficiente_cuenta_efectivo',
    // A function, not a string: `S.current` must be read after the runner has tried to load the
    // catalogue, not when this module loads.
    text: () => S.current.saldoInsuficienteCuentaEfectivo,
  },
  saldoInsuficienteCuentaTarjeta: {
    code: 'saldo_insuficiente_cuenta_tarjeta',
    text: () => S.current.saldoInsuficienteCuentaTarjeta,
  },
  saldoInsuficienteCuentaBancaria: {
    code: 'saldo_insuficiente_cuenta_bancaria',
    text: () => S.current.saldoInsuficienteCuentaBancaria,
  },
  saldoInsuficienteCuentaOtro: { code: 'saldo_insuficiente_cuenta_otro', text: () => S.current.saldoInsuficienteCuentaOtro },
  errorConsultarConfiguracionGeneral: {
    code: 'error_consultar_configuracion_general',
    // With no `dialog`, the runner shows this text; an entry having both would open only its
    // dialog.
    text: () => S.current.errorConsultarConfiguracionGeneral,
  },
  placaExistenteDiario: { code: 'placa_existente_diario', text: () => S.current.placaExistenteDiario },
  placaExistenteMensual: { code: 'placa_existente_mensual', text: () => S.current.placaExistenteMensual },
  placaExistenteQuincenal: { code: 'placa_existente_quincenal', text: () => S.current.placaExistenteQuincenal },
  placaExistenteServicio: { code: 'placa_existente_servicio', text: () => S.current.placaExistenteServicio },
  versionMinimoRequerido: { code: 'version_minimo_requerido', dialog: () => UtilsDialog.showDialogActualizarApp() },
  errorGuardarConexion: { code: 'error_guardar_conexion', text: () => S.current.errorGuardarConexion },
} satisfies Record<string, ReplyCode>;

/** A change a later reconciliation blocks, or whose reconciliations cannot be read. */
export const cuadresSuperiores: readonly ReplyCode[] = [
  SharedCodes.errorConsultarCuadreSuperior,
  SharedCodes.existenCuadresSuperiores,
];

/** A void that takes money back out of a cash account that no longer holds it, one code per account. */
export const saldosInsuficientes: readonly ReplyCode[] = [
  SharedCodes.saldoInsuficienteCuentaEfectivo,
  SharedCodes.saldoInsuficienteCuentaTarjeta,
  SharedCodes.saldoInsuficienteCuentaBancaria,
  SharedCodes.saldoInsuficienteCuentaOtro,
];
