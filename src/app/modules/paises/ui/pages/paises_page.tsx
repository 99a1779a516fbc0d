/*
 * Shows the country list and closes with the one tapped. `AsyncView` loads through the provider,
 * which answers from memory once it holds countries. The search opens as a dialog over the page
 * and is given the same `elegir`, so a choice from either place ends this route with that country.
 */
import Box from '@mui/material/Box';
import { EntradaGradual } from '../../../../widgets/entrada_gradual';
import IconButton from '@mui/material/IconButton';
import Search from '@mui/icons-material/Search';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import type { PageProps } from '../../../../navigation/route_map';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { AsyncView } from '../../../../widgets/async_view';
import { PaisProvider } from '../../data/pais_provider';
import type { Pais } from '../../domain/pais';
import { BuscarPais } from '../widgets/buscar_pais';
import { ListadoPaises } from '../widgets/listado_paises';

/** The countries: a tap returns the country as this route's result; leaving otherwise returns nothing. */
export default function PaisesPage(_: PageProps) {
  const s = S.of();
  // The page's own route, kept for `elegir`: it names the route to close, so the call does not
  // depend on what lies on top.
  const route = useRoute();

  const elegir = (pais: Pais) => navigatorAppKey.currentState?.removeRoute(route, pais);
  // The dialog is named for its route and returns no result itself; the choice comes back through
  // `onElegir`.
  const abrirBusqueda = () =>
    navigatorAppKey.currentState?.showDialog(() => <BuscarPais onElegir={elegir} />, { name: 'buscar-pais' });

  return (
    <Box sx={{ minHeight: '100%' }}>
      <AppBarAtras
        titulo={s.paises}
        actions={
          <IconButton color="inherit" edge="end" aria-label={s.buscar} onClick={abrirBusqueda}>
            <Search />
          </IconButton>
        }
      />
      {/* Asked once per opening: a server that answers without countries is not asked again in a loop. */}
      <AsyncView load={() => read(PaisProvider).obtenerPaises()}>
        {(paises) => (
          <EntradaGradual>
            <Box>
              <ListadoPaises paises={paises} onTap={elegir} />
            </Box>
          </EntradaGradual>
        )}
      </AsyncView>
    </Box>
  );
}
