import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { S } from '../../i18n/l10n';

/** Shown for the instant a route's code is still arriving. */
export function PageFallback() {
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={S.of().cargando} />
    </Box>
  );
}
