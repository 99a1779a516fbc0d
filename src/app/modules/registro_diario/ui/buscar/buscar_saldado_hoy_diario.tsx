/*
 * Opens a full-screen search that sends each query to the provider's "saldadosHoy" list; rows use
 * kind 1, so opening one leaves the search in place.
 */
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import { abrirBusqueda } from './buscar_diario';

/** The search of today's settled entries. */
export function buscarSaldadoHoyDiario(): void {
  abrirBusqueda(
    { hint: S.current.buscarRecaudosHoy, buscar: (q) => read(RegistroDiarioProvider).buscar('saldadosHoy', q), tipo: 1 },
    'buscar-saldado-hoy-diario',
  );
}
