import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { FabInferior } from './fab_inferior';
import Add from '@mui/icons-material/Add';
import type { PagedList } from '../state/paged_list';
import { AppBarAtras } from './app_bar_atras';
import { CajaEfectivoWidget } from './caja_efectivo_widget';
import { PagedListView } from './paged_list_view';
import { UrlVerTutorialWidget } from './url_ver_tutorial_widget';

export interface PaginaMovimientosProps<T> {
  titulo: string;
  list: PagedList<T>;
  /** The cash balance above the rows, and in the empty state; undefined when it was not read. */
  saldo: number | undefined;
  /** The module title after "Ver tutorial: " of the empty state. */
  tutorial: string;
  /** The floating button's label; it opens the new-record dialog. */
  nuevo: string;
  onNuevo: () => void;
  onOpen: () => void;
  renderRow: (row: T) => ReactNode;
}

/** A list page of cash movements: the cash balance over the paged rows, the empty state with the tutorial, the new button. */
export function PaginaMovimientos<T>(p: PaginaMovimientosProps<T>) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <AppBarAtras titulo={p.titulo} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={p.list}
          label={p.titulo}
          onOpen={p.onOpen}
          onRefresh={null}
          maxWidth={820}
          header={
            <Box sx={{ height: 90, boxSizing: 'border-box', p: 1.5, width: '100%', maxWidth: 820, mx: 'auto' }}>
              <CajaEfectivoWidget saldo={p.saldo} />
            </Box>
          }
          empty={
            <Box sx={{ width: '100%', maxWidth: 820, alignSelf: 'flex-start', p: 1.5, boxSizing: 'border-box' }}>
              <CajaEfectivoWidget saldo={p.saldo} />
              <Box sx={{ mt: '30vh' }}>
                <UrlVerTutorialWidget titulo={p.tutorial} />
              </Box>
            </Box>
          }
          renderRow={p.renderRow}
        />
      </Box>
      <FabInferior
        variant="extended"
        color="primary"
        onClick={p.onNuevo}
        sx={{ position: 'absolute', right: 16, bottom: 16, gap: 1, textTransform: 'none', fontSize: 16 }}
      >
        <Add />
        {p.nuevo}
      </FabInferior>
    </Box>
  );
}
