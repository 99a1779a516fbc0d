/*
 * Opens a full-screen search that sends each query to the provider's "saldados" list; rows use
 * kind 2, so opening one leaves the search in place.
 */
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import { abrirBusqueda } from './buscar_diario';

/** The search of the settled entries. */
export function buscarSaldadoDiario(): void {
  abrirBusqueda(
    { hint: S.current.buscarSaldados, buscar: (q) => read(RegistroDiarioProvider).buscar('saldados', q), tipo: 2 },
    'buscar-saldado-diario',
  );
}
