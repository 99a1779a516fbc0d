import { S } from '../../../../../i18n/l10n';
import { codeText, runSearch, type ListaDeclarada, type PlainOperation } from '../../../../api/operations';
import type { ServicioCobro } from '../../domain/servicio_cobro';
import { filasDe, type FilaServicio, type ListaServicio } from './servicio_obtener_service';

const BUSQUEDAS: Record<ListaServicio, ListaDeclarada<PlainOperation>> = {
  // The server names the pending-charges result "busqueda_saldados_hoy".
  cobros: {
    op: 'buscarCobroServicioDetalles',
    key: 'busqueda_saldados_hoy',
    code: 'error_buscar_cobro_servicio',
    text: () => S.current.errorBuscarCobroServicio,
  },
  recaudosHoy: {
    op: 'buscarRecaudoHoyServicio',
    key: 'busqueda_recaudos_hoy',
    code: 'error_buscar_saldado_servicio',
    text: () => S.current.errorBusqueda,
  },
  saldados: {
    op: 'buscarSaldadoServicioDetalles',
    key: 'busqueda_saldados',
    code: 'error_buscar_saldado_servicio',
    text: () => S.current.errorBusqueda,
  },
  // The server's search of cancelled tickets takes no "timeZone".
  anulados: {
    op: 'buscarAnuladoServicio',
    key: 'busqueda_anulados',
    code: 'error_buscar_pago_anulado_servicio',
    text: () => S.current.errorBuscarPagoAnuladoServicio,
    timeZone: false,
  },
};

/** A search's result: the tickets found with their own lines, and every line of the reply. */
export interface ResultadoBusqueda {
  readonly filas: readonly FilaServicio[];
  readonly lineas: readonly ServicioCobro[];
}

/** The four text searches, one per list; not paged. */
export class ServicioBuscarService {
  /** The text travels as typed; every outcome but "ok" gives an empty result. */
  async buscar(lista: ListaServicio, buscar: string): Promise<ResultadoBusqueda> {
    const b = BUSQUEDAS[lista];
    const out = await runSearch(b, buscar, (reply) => filasDe(reply, b.key), [
      codeText('error_consultar_servicio_cobro', () => S.current.errorConsultarServicioCobro),
    ]);
    return out.ok ? out.value : { filas: [], lineas: [] };
  }
}
