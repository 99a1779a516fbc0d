import { S } from '../../../../../i18n/l10n';
import { codeText, listIn, runListPage, runRead, type ListaDeclarada, type Result } from '../../../../api/operations';
import type { PagedOperation } from '../../../../api/api';
import type { PageOutcome } from '../../../../state/paged_list';
import { UtilsJson, type JsonObject } from '../../../../utils/utils_json';
import { TarifaServicio } from '../../../tarifas/domain/tarifa_servicio';
import { RecaudoHoyTotalServicio } from '../../domain/recaudo_hoy_total_servicio';
import { ServicioCobro } from '../../domain/servicio_cobro';
import { ServicioDetalles } from '../../domain/servicio_detalles';
import { ServicioFuncion } from '../../domain/servicio_funcion';

/** A ticket with its own service lines: one row of a service list. */
export interface FilaServicio {
  readonly detalles: ServicioDetalles;
  readonly lineas: readonly ServicioCobro[];
}

/** One page's tickets and lines; `ok` false is a failure. */
export interface PaginaServicios extends PageOutcome<FilaServicio> {
  readonly totales?: RecaudoHoyTotalServicio;
}

const errorServicioCobro = codeText('error_consultar_servicio_cobro', () => S.current.errorConsultarServicioCobro);

const LISTAS = {
  cobros: {
    op: 'obtenerCobrosServiciosDetalles',
    key: 'cobros_hoy',
    code: 'error_consultar_cobro_servicio',
    text: () => S.current.errorConsultarCobroServicio,
    idUsuario: true,
  },
  recaudosHoy: {
    op: 'obtenerRecaudosHoyServicio',
    key: 'pagos_saldados',
    code: 'error_consultar_pagos_saldados_servicio',
    text: () => S.current.errorConsultarPagosSaldadosServicio,
  },
  saldados: {
    op: 'obtenerSaldadosServiciosDetalles',
    key: 'pagos_saldados',
    code: 'error_consultar_pagos_saldados_servicio',
    text: () => S.current.errorConsultarPagosSaldadosServicio,
  },
  anulados: {
    op: 'obtenerAnuladosServiciosDetalles',
    key: 'pagos_anulados',
    code: 'error_consultar_servicio_detalles_anulados',
    text: () => S.current.errorConsultarServicioDetallesAnulados,
  },
} as const satisfies Record<string, ListaDeclarada<PagedOperation>>;

export type ListaServicio = keyof typeof LISTAS;

/** The tickets of a reply under `key`, each with its lines of "servicios_cobro" (in their order). */
export function filasDe(reply: JsonObject, key: string): { filas: FilaServicio[]; lineas: ServicioCobro[] } {
  const tickets = listIn(key, ServicioDetalles)(reply);
  const lineas = listIn('servicios_cobro', ServicioCobro)(reply);
  return { filas: tickets.map((detalles) => ({ detalles, lineas: ServicioFuncion.lineasDe(detalles, lineas) })), lineas };
}

/** The module's reads: the four paged lists, the service rates and the server's present time. */
export class ServicioObtenerService {
  /**
   * One page of a list. A page whose tickets or lines are empty ends the list (`rows` empty); the collected-today
   * reply also brings the day's totals (zero when it has none).
   */
  async obtenerPagina(lista: ListaServicio, indice: number): Promise<PaginaServicios> {
    const l = LISTAS[lista];
    let totales: RecaudoHoyTotalServicio | undefined;
    const pagina = await runListPage(
      l,
      indice,
      (reply) => {
        if (lista === 'recaudosHoy') {
          const t = reply['recaudos_total'];
          totales = RecaudoHoyTotalServicio.fromJson(UtilsJson.isObject(t) ? t : {});
        }
        const { filas, lineas } = filasDe(reply, l.key);
        return filas.length > 0 && lineas.length > 0 ? filas : [];
      },
      [errorServicioCobro],
    );
    return pagina.ok ? { ...pagina, totales } : pagina;
  }

  /** The account's service rates, under the loading dialog; none after any failure. */
  async obtenerTarifasServicios(): Promise<TarifaServicio[]> {
    const out = await runRead({
      op: 'obtenerTarifasServicios',
      loading: true,
      timeZone: true,
      codes: [codeText('error_consultar_tarifas_servicios', () => S.current.errorConsultarTarifasServicios)],
      parse: listIn('tarifas_servicios', TarifaServicio),
    });
    return out.ok ? out.value : [];
  }

  /** The server's present date-time text as the reply gives it ("" when missing), under the loading dialog. */
  obtenerDatetimeZoneServicio(): Promise<Result<string>> {
    return runRead({
      op: 'obtenerDatetimeZoneServicio',
      loading: true,
      timeZone: true,
      parse: (reply) => UtilsJson.str(reply['dateNowZone']),
    });
  }
}
