import { S } from '../../../../../generated/l10n';
import { listIn, runRead, type PlainOperation } from '../../../../api/operations';
import { codeText } from '../../../../api/shared_codes';
import { RegistroDiario } from '../../domain/registro_diario';
import type { ListaDiario } from './diario_obtener_service';

interface Busqueda {
  readonly op: PlainOperation;
  readonly key: string;
  readonly code: string;
  readonly text: () => string;
  readonly timeZone: boolean;
}

const BUSQUEDAS: Record<ListaDiario, Busqueda> = {
  cobros: {
    op: 'buscarCobroDiario',
    key: 'busqueda_cobros',
    code: 'error_buscar_cobro_diario',
    text: () => S.current.errorBuscarCobroDiario,
    timeZone: true,
  },
  saldadosHoy: {
    op: 'buscarSaldadoHoyDiario',
    key: 'busqueda_saldados_hoy',
    code: 'error_buscar_saldado_hoy_diario',
    text: () => S.current.errorBuscarSaldadoHoyDiario,
    timeZone: true,
  },
  saldados: {
    op: 'buscarSaldadoDiario',
    key: 'busqueda_saldados',
    code: 'error_buscar_saldado_diario',
    text: () => S.current.errorBuscarSaldadoDiario,
    timeZone: true,
  },
  // The server's search of cancelled entries takes no "timeZone".
  anulados: {
    op: 'buscarAnuladoDiario',
    key: 'busqueda_anulados',
    code: 'error_buscar_anulado_diario',
    text: () => S.current.errorBuscarAnuladoDiario,
    timeZone: false,
  },
};

/** The register's four text searches, one per list; not paged. */
export class DiarioBuscarService {
  /** The text travels as typed; every outcome but "ok" gives no rows. */
  async buscar(lista: ListaDiario, buscar: string): Promise<RegistroDiario[]> {
    const b = BUSQUEDAS[lista];
    const out = await runRead({
      op: b.op,
      loading: true,
      fields: [['buscar', buscar]],
      timeZone: b.timeZone,
      codes: [codeText(b.code, b.text)],
      parse: listIn(b.key, RegistroDiario),
    });
    return out.ok ? out.value : [];
  }
}
