/*
 * Opens a full-screen search that sends each query to the provider's "anulados" list; rows use
 * kind 3, so opening one leaves the search in place.
 */
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import { abrirBusqueda } from './buscar_diario';

/** The search of the cancelled entries. */
export function buscarAnuladoDiario(): void {
  abrirBusqueda(
    { hint: S.current.buscarAnulados, buscar: (q) => read(RegistroDiarioProvider).buscar('anulados', q), tipo: 3 },
    'buscar-anulado-diario',
  );
}
