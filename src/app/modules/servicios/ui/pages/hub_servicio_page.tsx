/*
 * Keeps the selected tab number in local state and gives it, with its setter, to `HubTabBar`
 * beside four label and icon pairs. The same number picks the list page drawn as the child, so the
 * order of the pairs must match the numbers 0 to 3 tested below them.
 */
import { useState } from 'react';
import AttachMoney from '@mui/icons-material/AttachMoney';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ThumbUpRounded from '@mui/icons-material/ThumbUpRounded';
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { HubTabBar } from '../../../../widgets/hub_tab_bar';
import {
  AnuladosServiciosPage,
  CobrosServiciosPage,
  RecaudosHoyServiciosPage,
  SaldadosServiciosPage,
} from './lista/servicios_listas';

/** The services hub: one of its four lists over the tab bar, opening on the tab of its argument. */
export default function NavServicioPage({ args }: PageProps<'/nav-servicio'>) {
  const s = S.of();
  const inicial = args[0];
  // The argument matters just for the first state: 2 opens on the settled list, while 7, 1.5 or a
  // missing value opens on 0.
  const [tab, setTab] = useState(Number.isInteger(inicial) && inicial >= 0 && inicial <= 3 ? inicial : 0);
  return (
    <HubTabBar
      label={s.serviciosTabs}
      id="servicios"
      tab={tab}
      onTab={setTab}
      tabs={[
        [s.cobros, <AttachMoney key="i" />],
        [s.recaudos, <CheckCircleOutlined key="i" />],
        [s.saldados, <ThumbUpRounded key="i" />],
        [s.anulados, <CancelOutlined key="i" />],
      ]}
    >
      {tab === 0 && <CobrosServiciosPage />}
      {tab === 1 && <RecaudosHoyServiciosPage />}
      {tab === 2 && <SaldadosServiciosPage />}
      {tab === 3 && <AnuladosServiciosPage />}
    </HubTabBar>
  );
}
