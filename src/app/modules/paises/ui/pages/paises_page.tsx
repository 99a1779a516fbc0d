import { useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Search from '@mui/icons-material/Search';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read, useWatch } from '../../../../state/provider_registry';
import type { PageProps } from '../../../../routes/route_pages';
import { PaisProvider } from '../../data/pais_provider';
import type { Pais } from '../../domain/pais';
import { BuscarPais } from '../widgets/buscar_pais';
import { ListadoPaises } from '../widgets/listado_paises';

/** The countries: a tap returns the country as this route's result; leaving otherwise returns nothing. */
export default function PaisesPage(_: PageProps) {
  const s = S.of();
  const route = useRoute();
  const provider = useWatch(PaisProvider);
  const [cargando, setCargando] = useState(true);

  // Asked once per opening: a server that answers without countries is not asked again in a loop.
  useEffect(() => {
    let vivo = true;
    void read(PaisProvider)
      .obtenerPaises()
      .then(() => vivo && setCargando(false));
    return () => {
      vivo = false;
    };
  }, []);

  const elegir = (pais: Pais) => navigatorAppKey.currentState?.removeRoute(route, pais);
  const abrirBusqueda = () => navigatorAppKey.currentState?.showDialog(() => <BuscarPais onElegir={elegir} />, { name: 'buscar-pais' });
  const paises = provider.paises;

  return (
    <Box sx={{ minHeight: '100%' }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label={s.atras} onClick={() => navigatorAppKey.currentState?.maybePop()}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
            {s.paises}
          </Typography>
          <IconButton color="inherit" edge="end" aria-label={s.buscar} onClick={abrirBusqueda}>
            <Search />
          </IconButton>
        </Toolbar>
      </AppBar>
      {cargando && paises.length === 0 ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 8 }}>
          <CircularProgress aria-label={s.cargando} />
        </Box>
      ) : paises.length > 0 ? (
        <ListadoPaises paises={paises} onTap={elegir} />
      ) : (
        <Typography sx={{ textAlign: 'center', mt: 8 }}>{s.noHayInformacion}</Typography>
      )}
    </Box>
  );
}
