/*
 * Loads the business header lines through the provider and hands them to the form that edits them.
 * The form is built inside the async view's callback, so it starts from rows already read and
 * needs no empty state of its own for the time before.
 */
import Box from '@mui/material/Box';
import { S } from '../../../../../i18n/l10n';
import { useRoute } from '../../../../navigation/route_context';
import type { PageProps } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { AsyncView } from '../../../../widgets/async_view';
import { ConfiguracionProvider } from '../../data/configuracion_provider';
import { FormComercial } from '../widgets/form_comercial';

/** The business header printed on receipts, read afresh at every opening. */
export default function EditarInfoComercialPage(_: PageProps) {
  const s = S.of();
  // The page's own navigator entry, passed to the form together with the rows.
  const route = useRoute();

  return (
    <Box sx={{ minHeight: '100%' }}>
      <AppBarAtras titulo={s.informacionComercial} />
      <AsyncView load={() => read(ConfiguracionProvider).obtenerInfoComercial()}>
        {(filas) => (
          <Box component="main" sx={{ p: '15px', maxWidth: 720, mx: 'auto' }}>
            <FormComercial filas={filas} route={route} />
          </Box>
        )}
      </AsyncView>
    </Box>
  );
}
