import Box from '@mui/material/Box';
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import { PagedListView } from '../../../../widgets/paged_list_view';
import { CuadreProvider } from '../../data/cuadre_provider';
import { BodyListCuadre } from '../widgets/body_list_cuadre';

/** The reconciliations page by page, newest first, from the first page each time it opens. */
export function CuadresPage() {
  const s = S.of();
  const p = read(CuadreProvider);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 1.5, pt: 1.5 }}>
      <PagedListView
        list={p.historial}
        label={s.historial}
        maxWidth={820}
        onOpen={() => void p.obtenerCuadres(true)}
        renderRow={(c) => (
          <Box component="li" sx={{ listStyle: 'none' }}>
            <BodyListCuadre cuadre={c} />
          </Box>
        )}
      />
    </Box>
  );
}

/** "/cuadres": the history by itself, without a title bar. */
export default function CuadresRoutePage(_: PageProps<'/cuadres'>) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <CuadresPage />
    </Box>
  );
}
