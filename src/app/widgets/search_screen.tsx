import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { EntradaGradual } from './entrada_gradual';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Clear from '@mui/icons-material/Clear';
import { S } from '../../i18n/l10n';
import { useRouteCovered } from '../navigation/route_context';
import { PagedListScroll } from './paged_list_scroll';
import { useEnvioUnico } from './forms/envio_unico';

type Resultado<T> = { tipo: 'escribiendo' } | { tipo: 'buscando' } | { tipo: 'listo'; filas: readonly T[] };

export interface SearchScreenProps<T> {
  /** The screen's name for screen readers. */
  label: string;
  /** Hint of the empty field; "Buscar" when absent. */
  placeholder?: string;
  /** No suggestions, corrections or capitals: for codes and names typed exactly. */
  sinSugerencias?: boolean;
  /** Runs with the query as typed, never with a blank one; the request shows its own loading dialog. */
  buscar: (query: string) => Promise<readonly T[]>;
  /** Draws the found rows (at least one). */
  children: (filas: readonly T[]) => ReactNode;
  /** The back arrow. */
  onBack: () => void;
  /** Escape; the back arrow's action when absent. */
  onClose?: () => void;
  /**
   * A page opened from a found row and closed again (a record's detail) shows the search with its query and the
   * rows found by searching once more; without it, the rows it left.
   */
  buscarAlVolver?: boolean;
}

/**
 * A full-screen search laid over a page: the field with its back arrow and clear button, then "No hay información"
 * while typing, nothing while the search runs, and the rows found faded in (or "No hay información" again).
 */
export function SearchScreen<T>({
  label,
  placeholder,
  sinSugerencias = false,
  buscar,
  children,
  onBack,
  onClose,
  buscarAlVolver = false,
}: SearchScreenProps<T>) {
  const s = S.of();
  // A page opened from a row (the printer, a receipt) draws over the search, which keeps its query and rows.
  const cubierto = useRouteCovered();
  const [query, setQuery] = useState('');
  const [resultado, setResultado] = useState<Resultado<T>>({ tipo: 'escribiendo' });
  // Enter held down repeats the submit: one search at a time.
  const { enviar: unaVez } = useEnvioUnico();

  // The query whose rows are shown, while they are.
  const buscada = useRef<string | undefined>(undefined);
  const buscarAhora = (q: string) =>
    void unaVez(async () => {
      buscada.current = q;
      setResultado({ tipo: 'buscando' });
      // The query travels as typed, blanks included.
      const filas = await buscar(q);
      setResultado({ tipo: 'listo', filas });
    });

  const enviar = (e: FormEvent) => {
    e.preventDefault();
    if (query.trim() === '') {
      buscada.current = undefined;
      setResultado({ tipo: 'listo', filas: [] });
      return;
    }
    buscarAhora(query);
  };

  // Only the page over the search closing searches again, not a new render.
  const alVolver = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    alVolver.current = buscarAlVolver && buscada.current !== undefined ? () => buscarAhora(buscada.current ?? '') : undefined;
  });
  const cubiertoAntes = useRef(cubierto);
  useEffect(() => {
    const vuelve = cubiertoAntes.current && !cubierto;
    cubiertoAntes.current = cubierto;
    if (vuelve) alVolver.current?.();
  }, [cubierto]);

  const sugerencias = sinSugerencias
    ? { autoComplete: 'off', autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false }
    : {};

  return (
    <Dialog
      open={!cubierto}
      keepMounted
      fullScreen
      onClose={onClose ?? onBack}
      slotProps={{ paper: { 'aria-label': label, sx: { borderRadius: 0 } } }}
    >
      <AppBar position="sticky" elevation={0}>
        <Toolbar component="form" role="search" onSubmit={enviar}>
          <IconButton color="inherit" edge="start" aria-label={s.atras} onClick={onBack}>
            <ArrowBack />
          </IconButton>
          <InputBase
            autoFocus
            value={query}
            onChange={(e) => {
              setQuery(e.target.value);
              buscada.current = undefined;
              setResultado({ tipo: 'escribiendo' });
            }}
            placeholder={placeholder ?? s.buscar}
            inputProps={{ 'aria-label': s.buscar, enterKeyHint: 'search', type: 'search', ...sugerencias }}
            sx={{
              flex: 1,
              mx: 1,
              // The whole field takes the tap, not only its line of text.
              minHeight: 48,
              color: 'inherit',
              '& input::placeholder': { color: 'inherit', opacity: 0.8 },
              '& input::-webkit-search-cancel-button': { display: 'none' },
            }}
          />
          <IconButton color="inherit" edge="end" aria-label={s.limpiar} onClick={() => setQuery('')}>
            <Clear />
          </IconButton>
        </Toolbar>
      </AppBar>
      <PagedListScroll sx={{ overflowY: 'auto' }}>
        {resultado.tipo === 'buscando' ? null : resultado.tipo === 'listo' && resultado.filas.length > 0 ? (
          <EntradaGradual>
            <Box>{children(resultado.filas)}</Box>
          </EntradaGradual>
        ) : (
          <Typography sx={{ textAlign: 'center', mt: 8 }}>{s.noHayInformacion}</Typography>
        )}
      </PagedListScroll>
    </Dialog>
  );
}
