import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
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
  const barra = useRef<HTMLDivElement>(null);
  // While a message shows, the controls may move under it: a page rising into place, a form scrolled, the window resized.
  const [movidos, setMovidos] = useState(0);
  useEffect(() => {
    if (!msg) return;
    const mover = () => setMovidos((n) => n + 1);
    const eventos = ['scroll', 'animationend', 'transitionend', 'resize'] as const;
    for (const e of eventos) window.addEventListener(e, mover, true);
    return () => {
      for (const e of eventos) window.removeEventListener(e, mover, true);
    };
  }, [msg]);
  // Measured when a message shows: the page's controls have their places by then. A message shown over a dialog
  // (a refused entry) goes to the top edge, so it never covers the dialog's buttons.
  useLayoutEffect(() => {
    if (!msg || !navigator) return;
    const pila = [...navigator.stack];
    const page = [...pila].reverse().find((r) => r.kind === 'page');
    const top = pila.at(-1);
    setArriba(top !== undefined && top.kind !== 'page' && top.name !== 'loading');
    const ancho = typeof window.matchMedia === 'function' && window.matchMedia('(min-width: 600px)').matches;
    const alto = barra.current?.offsetHeight ?? 0;
    setLibre(messenger.clearance(page, alto, ancho ? 24 : 8, ancho ? 24 : 0));
  }, [msg, messenger, navigator, pilaVersion, marcas, movidos]);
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
        ref={barra}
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
