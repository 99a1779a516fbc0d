/*
 * Loads today's summary through ResumenDiarioProvider and shows it with the same body as the
 * by-date page. The loaded value is not passed down: the child function ignores it and the body
 * takes no props. A failed read rejects in the provider, so it reaches AsyncView as a failure and
 * not as a summary of zeros.
 */
import Box from '@mui/material/Box';
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { AsyncView } from '../../../../widgets/async_view';
import { ResumenDiarioProvider } from '../../data/resumen_diario_provider';
import { BodyResumenDiario } from '../widgets/body_resumen_diario';

/** Today's summary of the account, fetched each time the page opens. */
export default function ResumenDiarioPage(_: PageProps<'/resumen-diario'>) {
  const s = S.of();
  // isEmpty is fixed to false because a day without takings is still a summary to show; the body
  // has its own card for that case.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarAtras titulo={s.resumenDiario} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: '20px', pt: '15px' }}>
        <AsyncView load={() => read(ResumenDiarioProvider).obtenerResumenDiario()} isEmpty={() => false} reintentable>
          {() => <BodyResumenDiario />}
        </AsyncView>
      </Box>
    </Box>
  );
}
