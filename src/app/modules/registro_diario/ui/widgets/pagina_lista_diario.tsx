import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Search from '@mui/icons-material/Search';
import { S } from '../../../../../i18n/l10n';
import type { PagedList } from '../../../../state/paged_list';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { PagedListView } from '../../../../widgets/paged_list_view';
import type { TipoListaDiario } from '../../domain/diario_funcion';
import type { RegistroDiario } from '../../domain/registro_diario';
import { BodyListDiario } from './body_list_diario';

export interface PaginaListaDiarioProps {
  titulo: ReactNode;
  /** The list's name for screen readers. */
  label: string;
  list: PagedList<RegistroDiario>;
  tipo: TipoListaDiario;
  onOpen: () => void;
  onBuscar: () => void;
  /** Buttons after the search. */
  acciones?: ReactNode;
  empty?: ReactNode;
  header?: ReactNode;
  onRefresh?: (() => void) | null;
  /** Floating over the list (the add button). */
  children?: ReactNode;
}

/** One list page of the register's hub: its app bar with the search, the paged rows and what floats over them. */
export function PaginaListaDiario(p: PaginaListaDiarioProps) {
  const s = S.of();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <AppBarAtras
        titulo={p.titulo}
        actions={
          <>
            <IconButton color="inherit" aria-label={s.buscar} onClick={p.onBuscar}>
              <Search />
            </IconButton>
            {p.acciones}
          </>
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={p.list}
          label={p.label}
          onOpen={p.onOpen}
          empty={p.empty}
          header={p.header}
          onRefresh={p.onRefresh}
          maxWidth={820}
          renderRow={(r) => <BodyListDiario registro={r} tipo={p.tipo} />}
        />
      </Box>
      {p.children}
    </Box>
  );
}
