import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Refresh from '@mui/icons-material/Refresh';
import { S } from '../../i18n/l10n';

/** What a page shows for a read that failed: nothing of what was not read, and a button to read it again. */
export function VistaFallo({ onReintentar }: { onReintentar: () => void }) {
  const s = S.of();
  return (
    <Box
      role="alert"
      sx={{ m: 'auto', p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}
    >
      <Typography>{s.noSeCargoInformacion}</Typography>
      <Button variant="outlined" startIcon={<Refresh />} onClick={onReintentar} sx={{ minHeight: 48 }}>
        {s.reintentar}
      </Button>
    </Box>
  );
}
