import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { S } from '../../i18n/l10n';
import { VistaFallo } from './vista_fallo';

/** Where a load stands: still running, failed (the promise rejected), or arrived. */
export type AsyncState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'data'; readonly value: T };

/**
 * Starts `load` once per opening of the component (a double-run effect does not ask twice) and gives where it
 * stands; a result arriving after the component has gone is dropped. Later renders never load again.
 */
export function useLoad<T>(load: () => Promise<T>): AsyncState<T> & { readonly reintentar: () => void } {
  const [state, setState] = useState<AsyncState<T>>({ status: 'loading' });
  const [intento, setIntento] = useState(0);
  const first = useRef(load);
  const pending = useRef<{ intento: number; p: Promise<T> } | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    if (pending.current?.intento !== intento) pending.current = { intento, p: first.current() };
    pending.current.p.then(
      (value) => alive && setState({ status: 'data', value }),
      (error: unknown) => alive && setState({ status: 'error', error }),
    );
    return () => {
      alive = false;
    };
  }, [intento]);
  const reintentar = useCallback(() => {
    setState({ status: 'loading' });
    setIntento((i) => i + 1);
  }, []);
  return { ...state, reintentar };
}

export interface AsyncViewProps<T> {
  /** Run once per opening. */
  load: () => Promise<T>;
  /** What counts as nothing to show; by default an empty list. */
  isEmpty?: (value: T) => boolean;
  /** While loading: a centred spinner unless given (null shows nothing, e.g. under the loading dialog). */
  loading?: ReactNode;
  /** When empty: "No hay información" unless given. */
  empty?: ReactNode;
  /** When the load failed: the empty view unless given (the request runner has already said why). */
  error?: ReactNode;
  /** A failed load shows nothing of what was not read and offers to load again ("Reintentar"). */
  reintentable?: boolean;
  children: (value: T) => ReactNode;
}

function defaultIsEmpty(value: unknown): boolean {
  return Array.isArray(value) && value.length === 0;
}

/** The spinner a page shows while its data loads. */
export function AsyncLoading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: 8, mb: 3 }}>
      <CircularProgress aria-label={S.of().cargando} />
    </Box>
  );
}

/** The text a page shows when there is nothing to show. */
export function AsyncEmpty() {
  return <Typography sx={{ textAlign: 'center', mt: 8, mb: 3 }}>{S.of().noHayInformacion}</Typography>;
}

/** One load per opening, drawn in its four states: loading, error, empty and data. */
export function AsyncView<T>({
  load,
  isEmpty = defaultIsEmpty,
  loading,
  empty,
  error,
  reintentable,
  children,
}: AsyncViewProps<T>) {
  const state = useLoad(load);
  const emptyView = empty === undefined ? <AsyncEmpty /> : empty;
  switch (state.status) {
    case 'loading':
      return loading === undefined ? <AsyncLoading /> : loading;
    case 'error':
      if (reintentable) return <VistaFallo onReintentar={state.reintentar} />;
      return error === undefined ? emptyView : error;
    case 'data':
      return isEmpty(state.value) ? emptyView : children(state.value);
  }
}
