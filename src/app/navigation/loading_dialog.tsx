import Dialog from '@mui/material/Dialog';
import Stack from '@mui/material/Stack';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { S } from '../../i18n/l10n';

/** Blocking dialog while a request runs; no tap outside or back button closes it. */
export function LoadingDialog() {
  const text = S.of().cargando;
  return (
    <Dialog open aria-label={text} slotProps={{ paper: { sx: { borderRadius: '10px' } } }}>
      <Stack role="status" sx={{ height: 100, px: 4, minWidth: 160, alignItems: 'center', justifyContent: 'space-evenly' }}>
        <CircularProgress aria-hidden />
        <Typography>{text}</Typography>
      </Stack>
    </Dialog>
  );
}
