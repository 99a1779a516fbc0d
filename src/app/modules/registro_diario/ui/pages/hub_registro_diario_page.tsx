/*
 * Holds the selected tab and mounts only the list that belongs to it, so the list pages start
 * again when the user comes back to them. The lists draw their data from RegistroDiarioProvider,
 * which this page clears when the user goes back.
 */
import { useState } from 'react';
import AccessTime from '@mui/icons-material/AccessTime';
import AttachMoney from '@mui/icons-material/AttachMoney';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import type { PageProps } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import { HubTabBar } from '../../../../widgets/hub_tab_bar';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import { AnuladosDiarioPage } from './lista/anulados_diario_page';
import { CobrosDiarioPage } from './lista/cobros_diario_page';
import { RecaudosHoyPage } from './lista/recaudos_hoy_page';
import { SaldadosDiarioPage } from './lista/saldados_diario_page';

/** The daily register's hub: one of its four lists over the tab bar; it always opens on "Cobros". */
export default function NavRegistroDiarioPage(_: PageProps<'/nav-registro-diario'>) {
  const s = S.of();
  const route = useRoute();
  // The number is the position in the tabs array and also picks the page below; reordering one
  // without the other would open the wrong list.
  const [tab, setTab] = useState(0);

  // Leaving the hub empties the lists and the current records.
  useBackHandler(() => {
    // The provider outlives this page, so it has to be emptied by hand; removing the route alone
    // would leave the old lists in it.
    read(RegistroDiarioProvider).resetObjectDiario();
    // Removes the very route this page was built on, as given by useRoute.
    navigatorAppKey.currentState?.removeRoute(route);
  });

  return (
    <HubTabBar
      label={s.registroDiarioTabs}
      id="registro-diario"
      tab={tab}
      onTab={setTab}
      tabs={[
        [s.cobros, <AccessTime key="i" />],
        [s.recaudos, <AttachMoney key="i" />],
        [s.saldados, <ThumbUpOutlined key="i" />],
        [s.anulados, <CancelOutlined key="i" />],
      ]}
    >
      {tab === 0 && <CobrosDiarioPage />}
      {tab === 1 && <RecaudosHoyPage />}
      {tab === 2 && <SaldadosDiarioPage />}
      {tab === 3 && <AnuladosDiarioPage />}
    </HubTabBar>
  );
}
