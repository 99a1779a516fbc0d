import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PagedListView } from '../../../../widgets/paged_list_view';
import type { PagedList } from '../../../../state/paged_list';
import type { RegistroPeriodica, TipoListaPeriodica } from '../../domain/registro_periodica';
import { BodyListPeriodica } from './body_list_periodica';

export interface PaginaListaPeriodicaProps {
  /** The list's name for screen readers. */
  label: string;
  list: PagedList<RegistroPeriodica>;
  tipo: TipoListaPeriodica;
  /** The first page, with the kind the page keeps. */
  onOpen: () => void;
  /** A pull from the top; none on the settled and cancelled lists. */
  onRefresh: (() => void) | null;
  empty?: ReactNode;
  /** Floating over the list (the new-pass button). */
  children?: ReactNode;
}

/** One list of the pass hub: its paged rows and what floats over them. */
export function PaginaListaPeriodica(p: PaginaListaPeriodicaProps) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <PagedListView
        list={p.list}
        label={p.label}
        onOpen={p.onOpen}
        onRefresh={p.onRefresh}
        empty={p.empty}
        maxWidth={820}
        renderRow={(r) => <BodyListPeriodica registro={r} tipo={p.tipo} />}
      />
      {p.children}
    </Box>
  );
}
