import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { S } from '../../../../../generated/l10n';
import type { Monto } from '../../../../kit/monto';
import { read, useWatch } from '../../../../state/provider_registry';
import { usePagedList } from '../../../../state/paged_list_hook';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { AccesoGuard } from '../../../../widgets/acceso_guard';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { PagedListBody, PagedListEnd } from '../../../../widgets/paged_list_view';
import { PagedListScroll } from '../../../../widgets/paged_list_scroll';
import { InformeProvider } from '../../data/informe_provider';
import { PermisoInformeProvider } from '../../data/permiso_informe_provider';
import type { ReportePaginado } from '../../data/reporte_paginado';

/** An amount as the reports show it. */
export const dinero = (m: Monto): string => UtilsFormatNumber.currency(m.toJson());

export interface PaginaInformeProps {
  titulo: string;
  /** The report's permission: the page checks it itself when it was not granted on the way here. */
  idPermiso: number;
  /** The page's background in the light theme, when not the theme's own. */
  fondoClaro?: string;
  children: ReactNode;
}

/**
 * A report page: its app bar, its own permission check, and the reports' holder emptied when it closes, so
 * the next report opens empty. Nothing is asked for when it opens: its date filter's "Consultar" does that.
 */
export function PaginaInforme({ titulo, idPermiso, fondoClaro, children }: PaginaInformeProps) {
  useEffect(() => () => read(InformeProvider).clearInformes(), []);
  const permisos = read(PermisoInformeProvider);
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
      <AccesoGuard comprobar={() => permisos.asegurar(idPermiso)} concedido={permisos.concedido(idPermiso)}>
        {children}
      </AccesoGuard>
    </Box>
  );
}

export interface ListaInformeProps<T> {
  reporte: ReportePaginado<T, unknown>;
  /** Asks for the next page when the end of the rows comes into view. */
  siguiente: () => void;
  /** The date filter and what else stands above the rows. */
  cabecera: ReactNode;
  /** The header stays at the top while the rows scroll under it. */
  fija?: boolean;
  /** Shown once, above the first row, when there are rows (the totals cards). */
  antes?: ReactNode;
  /** The rows' name for screen readers. */
  label: string;
  renderFila: (fila: T, i: number) => ReactNode;
}

/**
 * The body of a paged report: the header, then a spinner while page 0 loads, "No hay información" before a query
 * and for a query without rows, or the rows with the next page asked for as their end comes into view.
 */
export function ListaInforme<T>({ reporte, siguiente, cabecera, fija = false, antes, label, renderFila }: ListaInformeProps<T>) {
  useWatch(InformeProvider);
  const lista = usePagedList(reporte.lista);
  return (
    <PagedListScroll>
      <Box
        sx={[
          { px: '15px', pb: 1, bgcolor: 'inherit' },
          fija && { position: 'sticky', top: 0, zIndex: 2, bgcolor: 'background.default' },
        ]}
      >
        {cabecera}
      </Box>
      <PagedListBody vista={reporte.vista} empty={<Box sx={{ py: 4 }}>{S.of().noHayInformacion}</Box>}>
        <Box sx={{ px: '15px' }}>
          {antes}
          <Box component="ul" aria-label={label} sx={{ m: 0, p: 0, listStyle: 'none' }}>
            {lista.items.map((f, i) => renderFila(f, i))}
          </Box>
          <PagedListEnd loading={lista.isCargando} fin={lista.isFin} llegadas={lista.llegadas} onEnd={siguiente} />
        </Box>
      </PagedListBody>
    </PagedListScroll>
  );
}
