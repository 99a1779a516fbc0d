import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Search from '@mui/icons-material/Search';
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { PagedListView } from '../../../../widgets/paged_list_view';
import { ServicioProvider, type FilaServicio, type ListaServicio } from '../../data/servicio_provider';
import { FilaServicioView } from './fila_servicio';

export interface PaginaListaServiciosProps {
  titulo: string;
  tipo: ListaServicio;
  /** The opening's load (a refresh of the list). */
  onOpen: () => void;
  onBuscar: () => void;
  /** A row's tap. */
  onTap: (fila: FilaServicio) => void;
  empty?: ReactNode;
  header?: ReactNode;
  /** Floating over the list (the new charge button). */
  children?: ReactNode;
}

/** One list page of the services hub: its app bar with the search and the paged ticket rows. */
export function PaginaListaServicios(p: PaginaListaServiciosProps) {
  const s = S.of();
  const h = read(ServicioProvider);
  const list = h.listas.get(p.tipo);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <AppBarAtras
        titulo={p.titulo}
        actions={
          <IconButton color="inherit" edge="end" aria-label={s.buscar} onClick={p.onBuscar}>
            <Search />
          </IconButton>
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={list}
          label={p.titulo}
          onOpen={p.onOpen}
          empty={p.empty}
          header={p.header}
          onRefresh={p.onOpen}
          maxWidth={820}
          renderRow={(f) => <FilaServicioView fila={f} tipo={p.tipo} onTap={() => p.onTap(f)} />}
        />
      </Box>
      {p.children}
    </Box>
  );
}
