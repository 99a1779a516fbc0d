import { S } from '../../../../../i18n/l10n';
import { codeText, quietCode, runWrite } from '../../../../api/operations';
import { SharedCodes } from '../../../../api/shared_codes';
import { UtilsJson } from '../../../../utils/utils_json';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
import type { Conductor } from '../../../conductor/domain/conductor';
import { Pago } from '../../../pago/domain/pago';
import type { RecargoDescuento } from '../../../registro_diario/domain/recargo_descuento';
import type { Monto } from '../../../../kit/monto';
import type { PermisoTarifa } from '../../../usuarios/permisos/domain/permiso_tarifa';
import type { Vehiculo } from '../../../vehiculo/domain/vehiculo';
import { RegistroPeriodica, type ClavePeriodica } from '../../domain/registro_periodica';

/** The code of a sale under a rate the user may not use: answered by the pass module's own dialog. */
export const SIN_PERMISO_USUARIO = 'sin_permiso_usuario';

/** The records a sale or a back-dated pass sends, each as the JSON text of its record. */
export interface VentaPeriodica {
  readonly tiempo: ClavePeriodica;
  readonly isNuevoRegistro: boolean;
  readonly conductor: Conductor;
  readonly vehiculo: Vehiculo;
  readonly registroPeriodica: RegistroPeriodica;
  readonly permisoTarifaPeriodica: PermisoTarifa;
  readonly pago: Pago;
  readonly recargoDescuento: RecargoDescuento;
}

export type ResultadoVenta =
  | { readonly ok: true; readonly registro: RegistroPeriodica; readonly pago: Pago }
  | { readonly ok: false; readonly msg?: string };

const json = (r: { toJson(): Parameters<typeof UtilsJson.stringify>[0] }) => UtilsJson.stringify(r.toJson());

/** The pass module's inserts: a sale with its first payment, or a pass recorded after the fact. */
export class PeriodicaInsertarService {
  /**
   * `alErrorFechaInicial` runs before its text shows: the server could not store the start date, so the screen the
   * sale was confirmed from no longer stands and closes.
   */
  async insertarPagoPeriodica(v: VentaPeriodica, alErrorFechaInicial: () => void): Promise<ResultadoVenta> {
    const out = await runWrite({
      op: 'insertarPagoPeriodica',
      fields: [
        ['tiempo', v.tiempo],
        ['is_nuevo_registro', v.isNuevoRegistro ? 'true' : 'false'],
        ['conductor', json(v.conductor)],
        ['vehiculo', json(v.vehiculo)],
        ['registro_periodica', json(v.registroPeriodica)],
        ['permiso_tarifa_periodica', json(v.permisoTarifaPeriodica)],
        ['pago', json(v.pago)],
        ['recargo_descuento', json(v.recargoDescuento)],
      ],
      idUsuario: true,
      timeZone: true,
      codes: [
        {
          code: 'error_fecha_inicial',
          dialog: () => {
            alErrorFechaInicial();
            UtilsSnackBar.errorSnackBar(S.current.errorFechaInicial);
          },
        },
        SharedCodes.errorConsultarCajas,
        SharedCodes.cajaCerrada,
        codeText('error_consultar_permiso_tarifa', () => S.current.errorConsultarPermisoTarifa),
        quietCode(SIN_PERMISO_USUARIO),
        SharedCodes.placaExistenteDiario,
        SharedCodes.placaExistenteMensual,
        SharedCodes.placaExistenteQuincenal,
        codeText('error_insertar_pago_mensual', () => S.current.errorInsertarPagoMensual),
        codeText('error_insertar_pago_quincenal', () => S.current.errorInsertarPagoQuincenal),
        SharedCodes.errorConsultarConfiguracionGeneral,
        codeText('error_consultar_registro_mensual', () => S.current.errorConsultarRegistroMensual),
        codeText('error_consultar_registro_quincenal', () => S.current.errorConsultarRegistroQuincenal),
      ],
      parse: (reply) => ({
        registro: RegistroPeriodica.fromJson(UtilsJson.isObject(reply['registro_periodica']) ? reply['registro_periodica'] : {}),
        pago: Pago.fromJson(UtilsJson.isObject(reply['pago_periodica']) ? reply['pago_periodica'] : {}),
      }),
      success: { text: S.current.vehiculoAlmacenado },
    });
    return out.ok ? { ok: true, ...out.value } : { ok: false, msg: out.msg };
  }

  /** An instalment on a pass; true on "ok". */
  async insertarAbonoPeriodica(pago: Pago, tiempo: ClavePeriodica): Promise<boolean> {
    const out = await runWrite({
      op: 'insertarAbonoPeriodica',
      fields: [
        ['tiempo', tiempo],
        ['pago', json(pago)],
      ],
      idUsuario: true,
      timeZone: true,
      codes: [
        SharedCodes.errorConsultarCajas,
        SharedCodes.cajaCerrada,
        codeText('error_insertar_abono_mensual', () => S.current.errorInsertarAbonoMensual),
        codeText('error_insertar_abono_quincenal', () => S.current.errorInsertarAbonoQuincenal),
      ],
      success: { text: S.current.abonoAlmacenado },
    });
    return out.ok;
  }

  /**
   * A surcharge or a discount on the pass's current payment; true on "ok". A payment never carries both kinds:
   * "recargo_descuento_simultaneo" is answered by `alSimultaneo` (a notice over the entry dialog).
   */
  async insertarRecargoDescuento(rd: RecargoDescuento, cobro: Monto, alSimultaneo: () => void): Promise<boolean> {
    const recargo = rd.tipo === 'recargo';
    const out = await runWrite({
      op: 'insertarRecargoDescuento',
      fields: [
        ['recargo_descuento', json(rd)],
        ['cobro_tarifa', String(cobro.value)],
      ],
      idUsuario: true,
      timeZone: true,
      codes: [
        SharedCodes.errorConsultarCajas,
        SharedCodes.cajaCerrada,
        codeText('error_consultar_existencia_recargo_descuento', () => S.current.errorConsultarExistenciaRecargoDescuento),
        { code: 'recargo_descuento_simultaneo', dialog: () => alSimultaneo() },
        codeText('error_insertar_recargo', () => S.current.errorInsertarRecargo),
        codeText('error_insertar_descuento', () => S.current.errorInsertarDescuento),
      ],
      success: { text: recargo ? S.current.recargoAlmacenado : S.current.descuentoAlmacenado },
    });
    return out.ok;
  }
}
