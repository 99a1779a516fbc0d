import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import Snackbar from '@mui/material/Snackbar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import HighlightOff from '@mui/icons-material/HighlightOffOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { AppNavigator } from './navigator';
import type { ScaffoldMessenger, SnackKind } from './scaffold_messenger';

const look: Record<SnackKind, { bg: string; Icon: typeof InfoOutlined }> = {
  error: { bg: '#D32F2F', Icon: HighlightOff },
  success: { bg: '#2E7D32', Icon: CheckCircleOutline },
  warning: { bg: '#BF5000', Icon: InfoOutlined },
};

/** Widest bar on a wide screen; there it floats centred above the bottom edge. */
const anchoMaximo = 560;

/**
 * The root message area: along the bottom edge on a phone, a centred bar at most 560 px wide on wider screens;
 * always above the bottom controls the page on top has marked (`useSnackBarAvoid`).
 */
export function SnackBarView({ messenger, navigator }: { messenger: ScaffoldMessenger; navigator?: AppNavigator }) {
  // Also a control marked after the message showed (a hub drawn again by the change) moves it.
  const marcas = useSyncExternalStore(
    (cb) => messenger.addListener(cb),
    () => messenger.version,
  );
  // A dialog closing under a message shown over it sends the message back to the bottom, off the page's top bar.
  const pilaVersion = useSyncExternalStore(
    (cb) => navigator?.addListener(cb) ?? (() => undefined),
    () => navigator?.version ?? 0,
  );
  const msg = messenger.current;
  const style = msg ? look[msg.kind] : undefined;
  const [libre, setLibre] = useState(0);
  const [arriba, setArriba] = useState(false);
  // Measured when a message shows: the page's controls have their places by then. A message shown over a dialog
  // (a refused entry) goes to the top edge, so it never covers the dialog's buttons.
  useLayoutEffect(() => {
    if (!msg || !navigator) return;
    const pila = [...navigator.stack];
    const page = [...pila].reverse().find((r) => r.kind === 'page');
    const top = pila.at(-1);
    setArriba(top !== undefined && top.kind !== 'page' && top.name !== 'loading');
    setLibre(messenger.clearance(page));
  }, [msg, messenger, navigator, pilaVersion, marcas]);
  return (
    <Snackbar
      key={msg?.id}
      open={msg !== undefined}
      autoHideDuration={4000}
      onClose={(_, reason) => {
        if (reason !== 'clickaway' && msg) messenger.hide(msg.id);
      }}
      anchorOrigin={{ vertical: arriba ? 'top' : 'bottom', horizontal: 'center' }}
      sx={{
        left: 0,
        right: 0,
        ...(arriba ? { top: 0 } : { bottom: libre > 0 ? `${String(libre + 8)}px` : 0 }),
        '@media (min-width: 600px)': {
          left: '50%',
          right: 'auto',
          width: 'calc(100% - 48px)',
          maxWidth: anchoMaximo,
          transform: 'translateX(-50%)',
          ...(arriba ? { top: '24px' } : { bottom: `${String(libre + 24)}px` }),
        },
      }}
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
          '@media (min-width: 600px)': { borderRadius: 1 },
        }}
      >
        {style && <style.Icon aria-hidden sx={{ color: '#FFFFFF' }} />}
        <Typography sx={{ flex: 1, color: '#FFFFFF', fontSize: '0.9375rem' }}>{msg?.text}</Typography>
      </Box>
    </Snackbar>
  );
}
