/*
 * Opens a full-screen search that sends each query to the provider's "cobros" list; rows use kind
 * 0, so opening one removes the search first.
 */
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import { abrirBusqueda } from './buscar_diario';

/** The search of the open charges. */
export function buscarCobroDiario(): void {
  abrirBusqueda(
    { hint: S.current.buscarCobros, buscar: (q) => read(RegistroDiarioProvider).buscar('cobros', q), tipo: 0 },
    'buscar-cobro-diario',
  );
}
