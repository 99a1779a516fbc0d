import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import { S } from '../../generated/l10n';
import type { PagedListVista } from './paged_list';
import { LoadingWidget } from './loading_widget';

export interface PagedListEndProps {
  /** A page is loading: the row shows a spinner. */
  loading: boolean;
  /** The end of the list is reached: nothing is watched any more. */
  fin: boolean;
  /** `PagedList.llegadas`: the watcher re-arms after each page taken, and only then. */
  llegadas: number;
  /** Asks for the next page; called once each time the row comes into view. */
  onEnd: () => void;
}

/**
 * The last row of a paged list: a spinner while a page loads, else 90 px of room. An intersection observer
 * asks for the next page when the row comes into view, once per arrival; a rebuild never asks by itself.
 * After each page taken it looks again, so a short list that still shows this row asks for the next page,
 * while after a failure it waits for the user to scroll away and back (or to refresh).
 */
export function PagedListEnd({ loading, fin, llegadas, onEnd }: PagedListEndProps) {
  return (
    <Box data-testid="paged-list-end">
      <LoadingWidget loading={loading} onVisible={fin ? undefined : onEnd} rearmKey={llegadas} />
    </Box>
  );
}

export interface PagedListBodyProps {
  vista: PagedListVista;
  /** The list itself, shown (faded in) while it has rows. */
  children: ReactNode;
}

/** A paged list page's body: a centred spinner, the rows faded in over 300 ms, or "No hay información". */
export function PagedListBody({ vista, children }: PagedListBodyProps) {
  const s = S.of();
  if (vista === 'cargando') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1, minHeight: 200 }}>
        <CircularProgress aria-label={s.cargando} />
      </Box>
    );
  }
  if (vista === 'vacia') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1, minHeight: 200 }}>
        <Typography>{s.noHayInformacion}</Typography>
      </Box>
    );
  }
  return (
    <Fade in timeout={300}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>{children}</Box>
    </Fade>
  );
}
