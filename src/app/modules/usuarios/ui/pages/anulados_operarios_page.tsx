/*
 * Shows the cancelled operators as read-only cards. The list object belongs to `OperarioProvider`,
 * and `PagedListView` asks for its rows on opening and draws each one. The operator details and
 * phone line come from the operators page, so a change to them there shows here as well.
 */
import Box from '@mui/material/Box';
import Engineering from '@mui/icons-material/Engineering';
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { IconCancelWidget } from '../../../../widgets/icon_cancel_widget';
import { PagedListView } from '../../../../widgets/paged_list_view';
import { OperarioProvider } from '../../operario/data/operario_provider';
import { TarjetaPersonal } from '../widgets/personal_widgets';
import { DatosOperario, TelefonoOperario } from './operarios_page';

/** The cancelled operators, page by page; a cancelled operator cannot be brought back. */
export default function AnuladosOperariosPage(_: PageProps<'/anulados-operarios'>) {
  const s = S.of();
  // Fetched with `read` and not `useWatch`, so the page itself does not follow the provider; the
  // rows reach the screen through `p.anulados`, which the list view receives. `onRefresh` is null,
  // which leaves the list without a refresh action of its own.
  const p = read(OperarioProvider);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.operariosAnulados} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 1.5, pt: 1.5 }}>
        <PagedListView
          list={p.anulados}
          label={s.operariosAnulados}
          onOpen={() => void p.obtenerAnuladosOperarios(true)}
          onRefresh={null}
          maxWidth={820}
          renderRow={(o) => (
            <TarjetaPersonal
              icono={<Engineering aria-hidden />}
              derecha={<IconCancelWidget label={s.anulado} />}
              abajo={<TelefonoOperario telefono={o.telefono} />}
            >
              <DatosOperario operario={o} />
            </TarjetaPersonal>
          )}
        />
      </Box>
    </Box>
  );
}
