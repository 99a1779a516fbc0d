import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { S } from '../../i18n/l10n';
import type { PagedList, PagedListVista } from '../state/paged_list';
import { usePagedList } from '../state/paged_list_hook';
import { AccesoGuard } from './acceso_guard';
import { AppBarAtras } from './app_bar_atras';
import { PagedListBody, PagedListEnd } from './paged_list_view';
import { useFilasPorPartes } from './filas_por_partes';
import { PagedListScroll } from './paged_list_scroll';

export interface PaginaInformeProps {
  titulo: string;
  /** The page's own check of its right to open (a refusal closes it), unless `concedido`. */
  comprobar: () => Promise<boolean>;
  concedido: boolean;
  /** Runs when the page closes (the reports' holder empties itself, so the next report opens empty). */
  onCerrar: () => void;
  /** The page's background in the light theme, when not the theme's own. */
  fondoClaro?: string;
  children: ReactNode;
}

/** A report page: its app bar, its own permission check, and its holder emptied when it closes. */
export function PaginaInforme({ titulo, comprobar, concedido, onCerrar, fondoClaro, children }: PaginaInformeProps) {
  const cerrar = useRef(onCerrar);
  useEffect(() => () => cerrar.current(), []);
  return (
    <Box
      sx={(t) => ({
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: t.palette.mode === 'light' && fondoClaro ? fondoClaro : 'background.default',
      })}
    >
      <AppBarAtras titulo={titulo} />
      <AccesoGuard comprobar={comprobar} concedido={concedido}>
        {children}
      </AccesoGuard>
    </Box>
  );
}

export interface ListaInformeProps<T> {
  lista: PagedList<T>;
  /** "vacia" before the first query: a report asks for nothing until its filter's "Consultar". */
  vista: PagedListVista;
  /** Asks for the next page when the end of the rows comes into view. */
  siguiente: () => void;
  /** Asks for the query's first page again: the failure view's "Reintentar". */
  reintentar: () => void;
  /** The date filter and what else stands above the rows. */
  cabecera: ReactNode;
  /** The header stays at the top while the rows scroll under it. */
  fija?: boolean;
  /** Shown once, above the first row, when there are rows (the totals cards). */
  antes?: ReactNode;
  /** The rows' name for screen readers. */
  label: string;
  /** One row, a list item (`<li>`); the list keys it by what makes it one, so the row needs no key of its own. */
  renderFila: (fila: T, i: number) => ReactNode;
}

/**
 * The body of a paged report: the header, then a spinner while page 0 loads, "No hay información" before a query
 * and for a query without rows, the failure view when page 0 could not be read (never an empty day), or the rows
 * with the next page asked for as their end comes into view.
 */
export function ListaInforme<T>({
  lista,
  vista,
  siguiente,
  reintentar,
  cabecera,
  fija = false,
  antes,
  label,
  renderFila,
}: ListaInformeProps<T>) {
  usePagedList(lista);
  const { filas, pendientes, lista: ul } = useFilasPorPartes(lista.items);
  return (
    <PagedListScroll>
      <Box sx={[{ px: '15px', pb: 1 }, fija && { position: 'sticky', top: 0, zIndex: 2, bgcolor: 'background.default' }]}>
        {cabecera}
      </Box>
      <PagedListBody vista={vista} onReintentar={reintentar} empty={<Box sx={{ py: 4 }}>{S.of().noHayInformacion}</Box>}>
        <Box sx={{ px: '15px' }}>
          {antes}
          <Box component="ul" ref={ul} aria-label={label} sx={{ m: 0, p: 0, listStyle: 'none' }}>
            {filas.map((f, i) => (
              <Fragment key={lista.llave(i)}>{renderFila(f, i)}</Fragment>
            ))}
          </Box>
          <PagedListEnd
            loading={lista.isCargando}
            fin={lista.isFin}
            llegadas={lista.llegadas}
            onEnd={siguiente}
            enEspera={pendientes}
          />
        </Box>
      </PagedListBody>
    </PagedListScroll>
  );
}
