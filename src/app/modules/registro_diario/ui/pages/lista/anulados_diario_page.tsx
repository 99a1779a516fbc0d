/*
 * Ties the provider's 'anulados' list to the shared list page, which gets its loader, its search
 * and no refresh action.
 */
import { S } from '../../../../../../i18n/l10n';
import { read } from '../../../../../state/provider_registry';
import { RegistroDiarioProvider } from '../../../data/registro_diario_provider';
import { buscarAnuladoDiario } from '../../buscar/buscar_anulado_diario';
import { PaginaListaDiario } from '../../widgets/pagina_lista_diario';

/** Tab "Anulados": the cancelled entries, page by page. */
export function AnuladosDiarioPage() {
  const s = S.of();
  // Opening loads the list but, unlike the Cobros tab, does not reset the current records first.
  const p = read(RegistroDiarioProvider);
  return (
    <PaginaListaDiario
      titulo={s.diariosAnulados}
      label={s.diariosAnulados}
      list={p.listas.get('anulados')}
      tipo={3}
      onOpen={() => void p.cargarLista('anulados', true)}
      onRefresh={null}
      onBuscar={buscarAnuladoDiario}
    />
  );
}
