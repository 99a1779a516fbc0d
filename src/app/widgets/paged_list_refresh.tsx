import {
  useRef,
  useState,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type TouchEvent as ReactTouchEvent,
} from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { SxProps, Theme } from '@mui/material/styles';
import { S } from '../../generated/l10n';

/** How far the finger must pull (in CSS px, after damping) to refresh. */
export const PULL_THRESHOLD = 64;
const PULL_MAX = 96;

export interface PagedListRefreshProps {
  /** Runs when a pull is released past the threshold; the indicator ends at once, without waiting. */
  onRefresh: () => void;
  children: ReactNode;
  sx?: SxProps<Theme>;
}

/**
 * The scroll area of a paged list with pull-to-refresh: pulled down from its top by touch (or by mouse drag),
 * it shows the Material refresh circle and refreshes on release past the threshold.
 */
export function PagedListRefresh({ onRefresh, children, sx }: PagedListRefreshProps) {
  const ref = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  // A drag that pulled is not also a tap on the row under the pointer.
  const arrastre = useRef(false);
  const [pull, setPull] = useState(0);

  const begin = (y: number) => {
    start.current = (ref.current?.scrollTop ?? 0) <= 0 ? y : undefined;
    arrastre.current = false;
  };
  const move = (y: number) => {
    if (start.current === undefined) return;
    const dy = y - start.current;
    if (dy > 8) arrastre.current = true;
    setPull(dy > 0 ? Math.min(dy * 0.5, PULL_MAX) : 0);
  };
  const end = () => {
    if (start.current !== undefined && pull >= PULL_THRESHOLD) onRefresh();
    start.current = undefined;
    setPull(0);
  };

  const onTouchStart = (e: ReactTouchEvent) => begin(e.touches[0]?.clientY ?? 0);
  const onTouchMove = (e: ReactTouchEvent) => move(e.touches[0]?.clientY ?? 0);
  const onPointerDown = (e: ReactPointerEvent) => {
    if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY);
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    if (e.pointerType === 'mouse') move(e.clientY);
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    if (e.pointerType === 'mouse') end();
  };

  return (
    <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {pull > 0 && (
        <Paper
          elevation={3}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 2,
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translate(-50%, ${String(pull - 24)}px)`,
            bgcolor: (t) => (t.palette.mode === 'dark' ? '#323A46' : '#FFFFFF'),
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            variant="determinate"
            size={24}
            value={Math.min(100, (pull / PULL_THRESHOLD) * 100)}
            aria-label={S.of().actualizar}
            sx={{ color: (t) => (t.palette.mode === 'dark' ? '#CADDF9' : '#6200EE') }}
          />
        </Paper>
      )}
      <Box
        ref={ref}
        data-testid="paged-list-scroll"
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={end}
        onTouchCancel={() => {
          start.current = undefined;
          setPull(0);
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerLeave={onPointerUp}
        onClickCapture={(e) => {
          if (!arrastre.current) return;
          arrastre.current = false;
          e.stopPropagation();
          e.preventDefault();
        }}
        sx={[{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehaviorY: 'contain' }, ...(Array.isArray(sx) ? sx : [sx])]}
      >
        {children}
      </Box>
    </Box>
  );
}
