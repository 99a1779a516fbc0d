/*
 * Searches countries on a full screen and hands the chosen one to its opener. `SearchScreen` gets
 * its results from the provider's search, and both going back and choosing remove this search's
 * own route.
 */
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { SearchScreen } from '../../../../widgets/search_screen';
import { PaisProvider } from '../../data/pais_provider';
import type { Pais } from '../../domain/pais';
import { ListadoPaises } from './listado_paises';

export interface BuscarPaisProps {
  /** Called after the search has closed itself, with the chosen country. */
  onElegir: (pais: Pais) => void;
}

/** The full-screen country search laid over the countries page. */
export function BuscarPais({ onElegir }: BuscarPaisProps) {
  const s = S.of();
  const route = useRoute();
  const cerrar = () => navigatorAppKey.currentState?.removeRoute(route);

  return (
    <SearchScreen<Pais>
      label={s.paises}
      placeholder={`${s.buscar}...`}
      buscar={(q) => read(PaisProvider).buscarPais(q)}
      onBack={cerrar}
    >
      {(paises) => (
        <ListadoPaises
          paises={paises}
          onTap={(p) => {
            // The search goes first: on the countries page `onElegir` removes the page beneath,
            // and the search would otherwise be left over a closed page.
            cerrar();
            onElegir(p);
          }}
        />
      )}
    </SearchScreen>
  );
}
