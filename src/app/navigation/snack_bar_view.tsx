import { useSyncExternalStore } from 'react';
import Snackbar from '@mui/material/Snackbar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import HighlightOff from '@mui/icons-material/HighlightOffOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { ScaffoldMessenger, SnackKind } from './scaffold_messenger';

const look: Record<SnackKind, { bg: string; Icon: typeof InfoOutlined }> = {
  error: { bg: '#D32F2F', Icon: HighlightOff },
  success: { bg: '#2E7D32', Icon: CheckCircleOutline },
  warning: { bg: '#BF5000', Icon: InfoOutlined },
};

/** The root message area: fixed to the bottom edge, one message at a time. */
export function SnackBarView({ messenger }: { messenger: ScaffoldMessenger }) {
  useSyncExternalStore(
    (cb) => messenger.addListener(cb),
    () => messenger.version,
  );
  const msg = messenger.current;
  const style = msg ? look[msg.kind] : undefined;
  return (
    <Snackbar
      key={msg?.id}
      open={msg !== undefined}
      autoHideDuration={4000}
      onClose={(_, reason) => {
        if (reason !== 'clickaway' && msg) messenger.hide(msg.id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ left: 0, right: 0, bottom: 0, '@media (min-width: 600px)': { left: 0, right: 0, bottom: 0, transform: 'none' } }}
    >
      <Box
        role={msg?.kind === 'error' ? 'alert' : 'status'}
        data-kind={msg?.kind}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 2,
          py: 1.5,
          bgcolor: style?.bg,
          color: '#FFFFFF',
          boxShadow: 6,
        }}
      >
        {style && <style.Icon aria-hidden sx={{ color: '#FFFFFF' }} />}
        <Typography sx={{ flex: 1, color: '#FFFFFF', fontSize: '0.9375rem' }}>{msg?.text}</Typography>
      </Box>
    </Snackbar>
  );
}
