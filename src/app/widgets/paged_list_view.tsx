import { Fragment, useCallback, useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { EntradaGradual } from './entrada_gradual';
import { useFilasPorPartes } from './filas_por_partes';
import Typography from '@mui/material/Typography';
import { S } from '../../i18n/l10n';
import type { PagedList, PagedListVista } from '../state/paged_list';
import { usePagedListVista } from '../state/paged_list_hook';
import { LoadingWidget } from './loading_widget';
import { PagedListScroll } from './paged_list_scroll';
import { VistaFallo } from './vista_fallo';

export interface PagedListEndProps {
  /** A page is loading: the row shows a spinner. */
  loading: boolean;
  /** The end of the list is reached: nothing is watched any more. */
  fin: boolean;
  /** `PagedList.llegadas`: the watcher re-arms after each page taken, and only then. */
  llegadas: number;
  /** Asks for the next page; called once each time the row comes into view. */
  onEnd: () => void;
  /** The rows above are still being drawn: nothing is asked until they are. */
  enEspera?: boolean;
}

/**
 * The last row of a paged list: a spinner while a page loads, else 90 px of room. An intersection observer
 * asks for the next page when the row comes into view, once per arrival; a rebuild never asks by itself.
 * After each page taken it looks again, so a short list that still shows this row asks for the next page,
 * while after a failure it waits for the user to scroll away and back (or to refresh).
 */
export function PagedListEnd({ loading, fin, llegadas, onEnd, enEspera = false }: PagedListEndProps) {
  return (
    // `data-fin`: the end is reached and the row watches nothing (what a test waits for instead of a pause).
    <Box data-testid="paged-list-end" data-fin={fin ? 'true' : undefined}>
      <LoadingWidget loading={loading} onVisible={fin || enEspera ? undefined : onEnd} rearmKey={llegadas} />
    </Box>
  );
}

export interface PagedListBodyProps {
  vista: PagedListVista;
  /** What the failure view's "Reintentar" runs. */
  onReintentar?: () => void;
  /** Shown instead of the rows when there are none; "No hay información" when absent. */
  empty?: ReactNode;
  /** The list itself, shown (faded in) while it has rows. */
  children: ReactNode;
}

/** A paged list page's body: a centred spinner, the rows faded in over 300 ms, "No hay información", or the failure view. */
export function PagedListBody({ vista, onReintentar, empty, children }: PagedListBodyProps) {
  const s = S.of();
  if (vista === 'cargando') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1, minHeight: 200 }}>
        <CircularProgress aria-label={s.cargando} />
      </Box>
    );
  }
  if (vista === 'fallo' && onReintentar) {
    return (
      <Box sx={{ display: 'flex', flex: 1, minHeight: 200 }}>
        <VistaFallo onReintentar={onReintentar} />
      </Box>
    );
  }
  if (vista === 'vacia' || vista === 'fallo') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1, minHeight: 200 }}>
        {empty ?? <Typography>{s.noHayInformacion}</Typography>}
      </Box>
    );
  }
  return (
    <EntradaGradual>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>{children}</Box>
    </EntradaGradual>
  );
}

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  /** One row, a list item (`<li>`): the view draws them inside one `<ul>`. */
  renderRow: (row: T, index: number) => ReactNode;
  /** The name of the list for screen readers. */
  label: string;
  /** Shown instead of the rows when there are none; "No hay información" when absent. */
  empty?: ReactNode;
  /** Drawn above the rows while there are rows, inside the scroll area (e.g. a pinned header). */
  header?: ReactNode;
  /**
   * The opening's load, run once per mount. `list.refresh()` when absent; a holder's own opening action must refresh
   * the list too. Until a refresh of this opening has started, the view shows its spinner, never older rows.
   */
  onOpen?: () => void;
  /** Width limit of the rows, centred. */
  maxWidth?: number;
  /** What a pull from the top runs; `list.refresh()` when absent, nothing (no pull) when null. */
  onRefresh?: (() => void) | null;
  /** What the last row coming into view runs; `list.next()` when absent. */
  onEnd?: () => void;
}

/**
 * A whole paged list: loads once per opening, shows the spinner, the rows or the empty text, pages in as the last
 * row comes into view, refreshes when pulled down, and scrolls by touch, wheel or mouse drag.
 */
export function PagedListView<T>({
  list,
  renderRow,
  label,
  empty,
  header,
  onOpen,
  maxWidth,
  onRefresh,
  onEnd,
}: PagedListViewProps<T>) {
  const vista = usePagedListVista(list);
  const abrir = useRef(onOpen);
  useEffect(() => {
    abrir.current = onOpen;
  });
  const abrirLista = useCallback(() => {
    if (abrir.current) abrir.current();
    else void list.refresh();
  }, [list]);
  useEffect(abrirLista, [abrirLista]);
  const { filas, pendientes, lista } = useFilasPorPartes(list.items);
  const sinId = list.items.flatMap((row, i) => (list.clave(row) === null ? [i] : []));
  const atenuadas: Record<string, { opacity: number }> = Object.fromEntries(
    sinId.map((i) => [`& > :nth-of-type(${String(i + 1)})`, { opacity: 0.6 }]),
  );

  return (
    <PagedListScroll onRefresh={onRefresh === null ? undefined : (onRefresh ?? (() => void list.refresh()))}>
      <PagedListBody vista={vista} empty={empty} onReintentar={abrirLista}>
        {header}
        <Box sx={{ width: '100%', maxWidth, mx: 'auto' }}>
          <Box
            component="ul"
            ref={lista}
            aria-label={label}
            onClickCapture={(e) => {
              // A record without its id is shown, but nothing on it acts: an action would name no record.
              let fila = e.target as Element | null;
              while (fila && fila.parentElement !== e.currentTarget) fila = fila.parentElement;
              if (fila && sinId.includes(Array.prototype.indexOf.call(e.currentTarget.children, fila))) {
                e.preventDefault();
                e.stopPropagation();
              }
            }}
            sx={{ m: 0, p: 0, ...atenuadas }}
          >
            {filas.map((row, i) => (
              <Fragment key={list.llave(i)}>{renderRow(row, i)}</Fragment>
            ))}
          </Box>
          <PagedListEnd
            loading={list.isCargando}
            fin={list.isFin}
            llegadas={list.llegadas}
            onEnd={onEnd ?? (() => void list.next())}
            enEspera={pendientes}
          />
        </Box>
      </PagedListBody>
    </PagedListScroll>
  );
}
