import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { S } from '../../i18n/l10n';

export interface LoadingWidgetProps {
  loading: boolean;
  /** Called each time the row comes into view: the paged lists ask for their next page here. */
  onVisible?: () => void;
  /** A new value makes the row look again, e.g. after each page taken, so a short list keeps filling itself. */
  rearmKey?: number;
}

/** The last row of a paged list: a spinner while a page loads, else 90 px of room at the end. */
export function LoadingWidget({ loading, onVisible, rearmKey }: LoadingWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const callback = useRef(onVisible);
  useEffect(() => {
    callback.current = onVisible;
  });
  const observe = onVisible !== undefined;

  useEffect(() => {
    const el = ref.current;
    if (!observe || !el || typeof IntersectionObserver === 'undefined') return;
    // Only an arrival into view counts, so a rebuild of the list never asks again by itself.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) callback.current?.();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [observe, rearmKey]);

  return (
    <Box ref={ref}>
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '30px', pb: '40px' }}>
          <CircularProgress aria-label={S.of().cargando} />
        </Box>
      ) : (
        <Box sx={{ height: 90 }} />
      )}
    </Box>
  );
}
