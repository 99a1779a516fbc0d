import { useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import type { PageProps } from '../../../../routes/route_pages';
import { read } from '../../../../state/provider_registry';
import { ConfiguracionProvider } from '../../data/configuracion_provider';
import type { InfoComercial } from '../../domain/info_comercial';
import { FormComercial } from '../widgets/form_comercial';

/** The business header printed on receipts, read afresh at every opening. */
export default function EditarInfoComercialPage(_: PageProps) {
  const s = S.of();
  const route = useRoute();
  const [filas, setFilas] = useState<InfoComercial[] | undefined>(undefined);
  useEffect(() => {
    let vivo = true;
    void read(ConfiguracionProvider)
      .obtenerInfoComercial()
      .then((l) => vivo && setFilas(l));
    return () => {
      vivo = false;
    };
  }, []);

  return (
    <Box sx={{ minHeight: '100%' }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label={s.atras} onClick={() => navigatorAppKey.currentState?.maybePop()}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1">
            {s.informacionComercial}
          </Typography>
        </Toolbar>
      </AppBar>
      {filas === undefined ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 8 }}>
          <CircularProgress aria-label={s.cargando} />
        </Box>
      ) : filas.length > 0 ? (
        <Box component="main" sx={{ p: '15px', maxWidth: 720, mx: 'auto' }}>
          <FormComercial filas={filas} route={route} />
        </Box>
      ) : (
        <Typography sx={{ textAlign: 'center', mt: 8 }}>{s.noHayInformacion}</Typography>
      )}
    </Box>
  );
}
