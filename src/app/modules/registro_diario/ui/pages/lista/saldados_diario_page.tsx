/*
 * Ties the provider's 'saldados' list to the shared list page, which gets its loader, its search
 * and no refresh action.
 */
import { S } from '../../../../../../i18n/l10n';
import { read } from '../../../../../state/provider_registry';
import { RegistroDiarioProvider } from '../../../data/registro_diario_provider';
import { buscarSaldadoDiario } from '../../buscar/buscar_saldado_diario';
import { PaginaListaDiario } from '../../widgets/pagina_lista_diario';

/** Tab "Saldados": every settled entry, page by page. */
export function SaldadosDiarioPage() {
  const s = S.of();
  // Opening loads the list without resetting the current records, as the Recaudos tab does before
  // its own load.
  const p = read(RegistroDiarioProvider);
  return (
    <PaginaListaDiario
      titulo={s.diariosSaldados}
      label={s.diariosSaldados}
      list={p.listas.get('saldados')}
      tipo={2}
      onOpen={() => void p.cargarLista('saldados', true)}
      onRefresh={null}
      onBuscar={buscarSaldadoDiario}
    />
  );
}
