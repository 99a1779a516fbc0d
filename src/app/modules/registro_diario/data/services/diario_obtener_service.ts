import { S } from '../../../../../i18n/l10n';
import { codeText, listIn, quietCode, runListPage, runRead, type ListaDeclarada, type Result } from '../../../../api/operations';
import type { PagedOperation } from '../../../../api/api';
import type { PageOutcome } from '../../../../state/paged_list';
import { UtilsJson } from '../../../../utils/utils_json';
import { PermisoTarifa } from '../../../usuarios/permisos/domain/permiso_tarifa';
import { RegistroDiario } from '../../domain/registro_diario';
import { SaldadoHoyTotal } from '../../domain/saldado_hoy_total';

/** The reply code that says the employee has no general rate for the vehicle type. */
export const SIN_TARIFAS_GENERAL = 'sin_tarifas_general';
/** The reply code of an entry the server cannot read. */
export const ERROR_CONSULTAR_REGISTRO_DIARIO = 'error_consultar_registro_diario';
const ERROR_SALDADO_TOTAL = 'error_consultar_saldado_total';

const LISTAS = {
  cobros: {
    op: 'obtenerCobroDiario',
    key: 'cobros_diario',
    code: 'error_consultar_cobros_diario',
    text: () => S.current.errorConsultarCobrosDiario,
    idUsuario: true,
  },
  saldadosHoy: {
    op: 'obtenerSaldadosHoy',
    key: 'saldados_hoy',
    code: 'error_consultar_saldados_hoy',
    text: () => S.current.errorConsultarSaldadosHoy,
  },
  saldados: {
    op: 'obtenerSaldadosDiario',
    key: 'saldados_diario',
    code: 'error_consultar_saldados_diario',
    text: () => S.current.errorConsultarSaldadosDiario,
  },
  anulados: {
    op: 'obtenerAnuladosDiario',
    key: 'anulados_diario',
    code: 'error_consultar_anulados_diario',
    text: () => S.current.errorConsultarAnuladosDiario,
  },
} as const satisfies Record<string, ListaDeclarada<PagedOperation>>;

export type ListaDiario = keyof typeof LISTAS;

/** The register's reads: one entry, the four paged lists, the totals, the usable rates and the server's time. */
export class DiarioObtenerService {
  /** The totals read last: a failure other than the totals' own code keeps them. */
  private saldadoHoyTotal = new SaldadoHoyTotal();

  obtenerRegistroDiarioById(id: number): Promise<Result<RegistroDiario>> {
    return runRead({
      op: 'obtenerRegistroDiarioById',
      fields: [['id_registro_diario', String(id)]],
      timeZone: true,
      codes: [codeText(ERROR_CONSULTAR_REGISTRO_DIARIO, () => S.current.errorConsultarRegistroDiario)],
      parse: (reply) => RegistroDiario.fromJson(UtilsJson.isObject(reply['registro_diario']) ? reply['registro_diario'] : {}),
    });
  }

  /** One page of a list; "url_tutorial" of the open charges is stored by the request runner whatever the code. */
  obtenerPagina(lista: ListaDiario, indice: number): Promise<PageOutcome<RegistroDiario>> {
    const l = LISTAS[lista];
    return runListPage(l, indice, listIn(l.key, RegistroDiario));
  }

  /** The count of open charges; 0 after any failure. */
  async obtenerCobrosActivosTotal(): Promise<number> {
    const out = await runRead({
      op: 'obtenerCobrosActivosTotal',
      codes: [codeText('error_consultar_cobros_activos_total', () => S.current.errorConsultarCobrosActivosTotal)],
      parse: (reply) => UtilsJson.int(reply['cobros_activos_total']),
    });
    return out.ok ? out.value : 0;
  }

  /** Today's totals: the first object of the reply's list (none gives 0 and 0); the totals' own error gives 0 and 0. */
  async obtenerSaldadosHoyTotal(): Promise<SaldadoHoyTotal> {
    const out = await runRead({
      op: 'obtenerSaldadosHoyTotal',
      timeZone: true,
      codes: [codeText(ERROR_SALDADO_TOTAL, () => S.current.errorConsultarSaldadoTotal)],
      parse: (reply) => SaldadoHoyTotal.fromJson(UtilsJson.objects(reply['saldados_hoy_total'])[0] ?? {}),
    });
    if (out.ok) this.saldadoHoyTotal = out.value;
    else if (out.msg === ERROR_SALDADO_TOTAL) this.saldadoHoyTotal = new SaldadoHoyTotal();
    return this.saldadoHoyTotal;
  }

  /** The rates the acting user may apply to a vehicle type; "sin_tarifas_general" is answered by the caller's dialog. */
  obtenerTarifaGeneralUsuario(idTipoVehiculo: number): Promise<Result<PermisoTarifa[]>> {
    return runRead({
      op: 'obtenerTarifaGeneralUsuario',
      fields: [['id_tipo_vehiculo', String(idTipoVehiculo)]],
      idUsuario: true,
      timeZone: true,
      codes: [
        codeText('error_consultar_tarifas_generales', () => S.current.errorConsultarTarifasGenerales),
        quietCode(SIN_TARIFAS_GENERAL),
      ],
      parse: listIn('tarifa_general_usuario', PermisoTarifa),
    });
  }

  /** The server's present date-time, under the loading dialog; "" after any failure. */
  async obtenerDatetimeZoneDiario(): Promise<string> {
    const out = await runRead({
      op: 'obtenerDatetimeZoneDiario',
      loading: true,
      timeZone: true,
      parse: (reply) => UtilsJson.str(reply['dateNowZone']),
    });
    return out.ok ? out.value : '';
  }
}
