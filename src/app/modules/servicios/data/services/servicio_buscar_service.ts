import { S } from '../../../../../generated/l10n';
import { runRead, type PlainOperation } from '../../../../api/operations';
import { codeText } from '../../../../api/shared_codes';
import type { ServicioCobro } from '../../domain/servicio_cobro';
import { filasDe, type FilaServicio, type ListaServicio } from './servicio_obtener_service';

interface Busqueda {
  readonly op: PlainOperation;
  readonly key: string;
  readonly code: string;
  readonly text: () => string;
  readonly timeZone: boolean;
}

const BUSQUEDAS: Record<ListaServicio, Busqueda> = {
  // The server names the pending-charges result "busqueda_saldados_hoy".
  cobros: {
    op: 'buscarCobroServicioDetalles',
    key: 'busqueda_saldados_hoy',
    code: 'error_buscar_cobro_servicio',
    text: () => S.current.errorBuscarCobroServicio,
    timeZone: true,
  },
  recaudosHoy: {
    op: 'buscarRecaudoHoyServicio',
    key: 'busqueda_recaudos_hoy',
    code: 'error_buscar_saldado_servicio',
    text: () => S.current.errorBusqueda,
    timeZone: true,
  },
  saldados: {
    op: 'buscarSaldadoServicioDetalles',
    key: 'busqueda_saldados',
    code: 'error_buscar_saldado_servicio',
    text: () => S.current.errorBusqueda,
    timeZone: true,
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
    const out = await runRead({
      op: b.op,
      loading: true,
      fields: [['buscar', buscar]],
      timeZone: b.timeZone,
      codes: [codeText(b.code, b.text), codeText('error_consultar_servicio_cobro', () => S.current.errorConsultarServicioCobro)],
      parse: (reply) => filasDe(reply, b.key),
    });
    return out.ok ? out.value : { filas: [], lineas: [] };
  }
}
