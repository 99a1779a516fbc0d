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
import { S } from '../../i18n/l10n';

/** How far the list must be pulled (in CSS px, after damping) to refresh. */
export const PULL_THRESHOLD = 64;
const PULL_MAX = 96;
/** A mouse must move this far (CSS px) with its button down before the press becomes a drag. */
export const DRAG_SLOP = 6;

export interface PagedListScrollProps {
  /** Runs when a pull from the top is released past the threshold; the indicator ends at once, without waiting. */
  onRefresh?: () => void;
  children: ReactNode;
  sx?: SxProps<Theme>;
}

interface Arrastre {
  pointerId: number;
  y: number;
  scrollTop: number;
  /** Past the slop: the press is a drag, not a tap. */
  activo: boolean;
}

/**
 * The scroll area of a list. Touch and the wheel scroll it as the browser does; a mouse scrolls it by dragging, as
 * a finger would, and a drag never ends in a tap on the row under the pointer. With `onRefresh`, pulled down from
 * its top (by touch or mouse) it shows the Material refresh circle and refreshes on release past the threshold.
 */
export function PagedListScroll({ onRefresh, children, sx }: PagedListScrollProps) {
  const ref = useRef<HTMLDivElement>(null);
  const toque = useRef<number | undefined>(undefined);
  const raton = useRef<Arrastre | undefined>(undefined);
  // The click that ends a drag is swallowed; cleared right after, so a later key press still taps.
  const tragarClic = useRef(false);
  const [pull, setPull] = useState(0);
  const [arrastrando, setArrastrando] = useState(false);
  const tirar = (dy: number) => setPull(onRefresh && dy > 0 ? Math.min(dy * 0.5, PULL_MAX) : 0);
  const soltar = (refrescar: boolean) => {
    if (refrescar && onRefresh && pull >= PULL_THRESHOLD) onRefresh();
    setPull(0);
  };

  const onTouchStart = (e: ReactTouchEvent) => {
    toque.current = (ref.current?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? 0) : undefined;
  };
  const onTouchMove = (e: ReactTouchEvent) => {
    if (toque.current !== undefined) tirar((e.touches[0]?.clientY ?? 0) - toque.current);
  };
  const onTouchEnd = (refrescar: boolean) => {
    toque.current = undefined;
    soltar(refrescar);
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    raton.current = { pointerId: e.pointerId, y: e.clientY, scrollTop: ref.current?.scrollTop ?? 0, activo: false };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const a = raton.current;
    const el = ref.current;
    if (!a || !el || e.pointerId !== a.pointerId) return;
    if ((e.buttons & 1) === 0) {
      // The button came up where the list could not hear it.
      terminar(e, false);
      return;
    }
    const dy = e.clientY - a.y;
    if (!a.activo) {
      if (Math.abs(dy) < DRAG_SLOP) return;
      a.activo = true;
      setArrastrando(true);
      try {
        // Keeps the drag going when the pointer leaves the list.
        el.setPointerCapture(e.pointerId);
      } catch {
        // No capture for this pointer: the drag ends where the list ends.
      }
    }
    // The press began a text selection before it became a drag: a drag selects nothing.
    window.getSelection()?.removeAllRanges();
    const destino = a.scrollTop - dy;
    el.scrollTop = Math.max(0, destino);
    tirar(-destino);
  };
  const terminar = (e: ReactPointerEvent, refrescar: boolean) => {
    const a = raton.current;
    if (!a || e.pointerId !== a.pointerId) return;
    raton.current = undefined;
    if (a.activo) {
      tragarClic.current = true;
      window.setTimeout(() => {
        tragarClic.current = false;
      }, 0);
      setArrastrando(false);
    }
    soltar(refrescar);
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
        onTouchEnd={() => onTouchEnd(true)}
        onTouchCancel={() => onTouchEnd(false)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => terminar(e, true)}
        onPointerCancel={(e) => terminar(e, false)}
        onLostPointerCapture={(e) => terminar(e, false)}
        onDragStart={(e) => {
          // A pressed row or image would otherwise start the browser's own drag and drop.
          if (raton.current) e.preventDefault();
        }}
        onClickCapture={(e) => {
          if (!tragarClic.current) return;
          tragarClic.current = false;
          e.stopPropagation();
          e.preventDefault();
        }}
        sx={[
          {
            flex: 1,
            minHeight: 0,
            overflowY: 'scroll',
            overscrollBehaviorY: 'contain',
            ...(arrastrando ? { userSelect: 'none', cursor: 'grabbing' } : {}),
          },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {children}
      </Box>
    </Box>
  );
}
