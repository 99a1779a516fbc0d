import { S } from '../../../../../i18n/l10n';
import { listIn, runSearch, type ListaDeclarada, type PlainOperation } from '../../../../api/operations';
import { RegistroDiario } from '../../domain/registro_diario';
import type { ListaDiario } from './diario_obtener_service';

const BUSQUEDAS: Record<ListaDiario, ListaDeclarada<PlainOperation>> = {
  cobros: {
    op: 'buscarCobroDiario',
    key: 'busqueda_cobros',
    code: 'error_buscar_cobro_diario',
    text: () => S.current.errorBuscarCobroDiario,
  },
  saldadosHoy: {
    op: 'buscarSaldadoHoyDiario',
    key: 'busqueda_saldados_hoy',
    code: 'error_buscar_saldado_hoy_diario',
    text: () => S.current.errorBuscarSaldadoHoyDiario,
  },
  saldados: {
    op: 'buscarSaldadoDiario',
    key: 'busqueda_saldados',
    code: 'error_buscar_saldado_diario',
    text: () => S.current.errorBuscarSaldadoDiario,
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
    const out = await runSearch(b, buscar, listIn(b.key, RegistroDiario));
    return out.ok ? out.value : [];
  }
}
