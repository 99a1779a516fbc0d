import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../generated/l10n';
import { useRoute } from '../../../../navigation/route_context';
import type { PageProps } from '../../../../routes/route_pages';
import { read } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { useFuture } from '../../../../widgets/use_future';
import { ConfiguracionProvider } from '../../data/configuracion_provider';
import { FormComercial } from '../widgets/form_comercial';

/** The business header printed on receipts, read afresh at every opening. */
export default function EditarInfoComercialPage(_: PageProps) {
  const s = S.of();
  const route = useRoute();
  const filas = useFuture(() => read(ConfiguracionProvider).obtenerInfoComercial());

  return (
    <Box sx={{ minHeight: '100%' }}>
      <AppBarAtras titulo={s.informacionComercial} />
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
