import { S } from '../../../../../i18n/l10n';
import type { PagedOperation } from '../../../../api/api';
import { codeText, listIn, quietCode, runPage, runRead, type Result } from '../../../../api/operations';
import type { ReplyCode } from '../../../../api/request_runner';
import type { PageOutcome } from '../../../../state/paged_list';
import { UtilsJson } from '../../../../utils/utils_json';
import { PermisoTarifa } from '../../../usuarios/permisos/domain/permiso_tarifa';
import { Pago } from '../../../pago/domain/pago';
import { AuxCobroPeriodica } from '../../domain/aux_cobro_periodica';
import { RegistroPeriodica, type ClavePeriodica } from '../../domain/registro_periodica';

/** The code of a rate lookup the user may not use: answered by the pass module's own dialog. */
export const SIN_PERMISO_TARIFA = 'sin_permiso_tarifa';

/** The four lists of the hub; "pendientes" is one list for both kinds, each with its own operation. */
export type ListaPeriodica = 'pendientes' | 'activos' | 'saldados' | 'anulados';

interface Lista {
  readonly op: (tiempo: ClavePeriodica) => PagedOperation;
  readonly key: (tiempo: ClavePeriodica) => string;
  readonly codes: readonly ReplyCode[];
  /** Pending lists name the user and not the kind. */
  readonly pendiente?: boolean;
}

const LISTAS: Record<ListaPeriodica, Lista> = {
  pendientes: {
    op: (t) => (t === 'mensual' ? 'obtenerPendientesMensual' : 'obtenerPendientesQuincenal'),
    key: (t) => `pendientes_${t}`,
    codes: [
      codeText('error_consultar_pendientes_mensual', () => S.current.errorConsultarPendientesMensual),
      codeText('error_consultar_pendientes_quincenal', () => S.current.errorConsultarPendientesQuincenal),
    ],
    pendiente: true,
  },
  activos: {
    op: () => 'obtenerActivosPeriodica',
    key: () => 'activos_periodica',
    codes: [
      codeText('error_consultar_activos_mensual', () => S.current.errorConsultarActivosMensual),
      codeText('error_consultar_activos_quincenal', () => S.current.errorConsultarActivosQuincenal),
    ],
  },
  saldados: {
    op: () => 'obtenerSaldadosPeriodica',
    key: () => 'saldados_periodica',
    codes: [
      codeText('error_consultar_saldados_mensual', () => S.current.errorConsultarSaldadosMensual),
      codeText('error_consultar_saldados_quincenal', () => S.current.errorConsultarSaldadosQuincenal),
    ],
  },
  anulados: {
    op: () => 'obtenerAnuladosPeriodica',
    key: () => 'anulados_periodica',
    codes: [
      codeText('error_consultar_anulados_mensual', () => S.current.errorConsultarAnuladosMensual),
      codeText('error_consultar_anulados_quincenal', () => S.current.errorConsultarAnuladosQuincenal),
    ],
  },
};

/** The pass module's reads: the paged lists and the rate the user may sell for a vehicle type. */
export class PeriodicaObtenerService {
  /** One page of a list of one kind; "url_tutorial" of the pending lists is stored by the request runner. */
  async obtenerPagina(lista: ListaPeriodica, tiempo: ClavePeriodica, indice: number): Promise<PageOutcome<RegistroPeriodica>> {
    const l = LISTAS[lista];
    const out = await runPage({
      op: l.op(tiempo),
      indice,
      fields: l.pendiente ? [] : [['tiempo', tiempo]],
      idUsuario: l.pendiente,
      timeZone: true,
      codes: l.codes,
      parse: listIn(l.key(tiempo), RegistroPeriodica),
    });
    return out.ok ? { ok: true, rows: out.value } : { ok: false, rows: [] };
  }

  /** The user's pass rate for a vehicle type, under the loading dialog; "sin_permiso_tarifa" is the caller's dialog. */
  obtenerTarifaPeriodicaVehiculoById(idTipoVehiculo: number, tiempo: ClavePeriodica): Promise<Result<PermisoTarifa>> {
    return runRead({
      op: 'obtenerTarifaPeriodicaVehiculoById',
      loading: true,
      fields: [
        ['tiempo', tiempo],
        ['id_tipo_vehiculo', String(idTipoVehiculo)],
      ],
      idUsuario: true,
      timeZone: true,
      codes: [
        codeText('error_consultar_tarifa_mensual', () => S.current.errorConsultarTarifaMensual),
        codeText('error_consultar_tarifa_quincenal', () => S.current.errorConsultarTarifaQuincenal),
        quietCode(SIN_PERMISO_TARIFA),
      ],
      parse: (reply) => PermisoTarifa.fromJson(UtilsJson.isObject(reply['tarifa_periodica']) ? reply['tarifa_periodica'] : {}),
    });
  }

  /** One pass with its payments, dues and rate, for its detail page; no loading dialog. */
  obtenerConPagos(idRegistroPeriodica: number, tiempo: ClavePeriodica): Promise<Result<PaseConPagos>> {
    const mensual = tiempo === 'mensual';
    const objeto = (v: unknown) => (UtilsJson.isObject(v) ? v : {});
    return runRead({
      op: mensual ? 'obtenerMensualConPagos' : 'obtenerQuincenalConPagos',
      fields: [
        ['tiempo', tiempo],
        ['id_registro_periodica', String(idRegistroPeriodica)],
      ],
      idUsuario: true,
      timeZone: true,
      codes: mensual
        ? [
            codeText('error_consultar_detalles_mensual', () => S.current.errorConsultarDetallesMensual),
            codeText('error_consultar_pagos_mensuales', () => S.current.errorConsultarPagosMensuales),
            codeText('error_consultar_permiso_tarifa', () => S.current.errorConsultarPermisoTarifa),
          ]
        : [
            codeText('error_consultar_detalles_quincenal', () => S.current.errorConsultarDetallesQuincenal),
            codeText('error_consultar_pagos_quincenales', () => S.current.errorConsultarPagosQuincenales),
            codeText('error_consultar_permiso_tarifa', () => S.current.errorConsultarPermisoTarifa),
          ],
      parse: (reply) => ({
        registro: RegistroPeriodica.fromJson(objeto(reply[`registro_${tiempo}`])),
        pagos: listIn(`pagos_${tiempo}`, Pago)(reply),
        aux: AuxCobroPeriodica.fromJson(objeto(reply[`aux_cobro_${tiempo}`])),
        tarifa: PermisoTarifa.fromJson(objeto(reply[`permiso_tarifa_${tiempo}`])),
      }),
    });
  }
}

/** A pass as its detail page shows it. */
export interface PaseConPagos {
  readonly registro: RegistroPeriodica;
  readonly pagos: Pago[];
  readonly aux: AuxCobroPeriodica;
  readonly tarifa: PermisoTarifa;
}
