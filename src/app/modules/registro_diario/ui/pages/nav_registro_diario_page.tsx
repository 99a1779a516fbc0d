/*
 * Draws the tab bar and the panel above it itself, and mounts one list page at a time according to
 * the selected tab. Choosing a tab changes the number in state, which swaps the page in the panel;
 * the new page then loads its list through RegistroDiarioProvider. Going back empties that
 * provider and removes this page's route.
 */
import { useState } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import AccessTime from '@mui/icons-material/AccessTime';
import AttachMoney from '@mui/icons-material/AttachMoney';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import { S } from '../../../../../generated/l10n';
import { ColorsApp } from '../../../../../theme/colors_app';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import type { PageProps } from '../../../../routes/route_pages';
import { read } from '../../../../state/provider_registry';
import { RegistroDiarioProvider } from '../../data/registro_diario_provider';
import { AnuladosDiarioPage } from './lista/anulados_diario_page';
import { CobrosDiarioPage } from './lista/cobros_diario_page';
import { RecaudosHoyPage } from './lista/recaudos_hoy_page';
import { SaldadosDiarioPage } from './lista/saldados_diario_page';

/**
 * The selected state needs selectors of its own because Material UI sets its colour and label size
 * through the Mui-selected class; plain properties here would style only the unselected buttons.
 */
const accionSx = {
  color: 'rgba(255, 255, 255, 0.85)',
  minWidth: 0,
  '&.Mui-selected': { color: '#FFFFFF' },
  '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: '0.8rem', fontWeight: 700 },
} as const;

/** The daily register's hub: one of its four lists over the tab bar; it always opens on "Cobros". */
export default function NavRegistroDiarioPage(_: PageProps<'/nav-registro-diario'>) {
  const s = S.of();
  const route = useRoute();
  // One number drives the panel, the highlighted button and the ids, so the conditions below and
  // the array of buttons must keep the same order.
  const [tab, setTab] = useState(0);

  // Leaving the hub empties the lists and the current records.
  useBackHandler(() => {
    // The provider outlives the page, so its data is cleared here and not by the unmounting.
    read(RegistroDiarioProvider).resetObjectDiario();
    navigatorAppKey.currentState?.removeRoute(route);
  });

  // The buttons carry no value, so Material UI reports their position: pressing the third gives 2,
  // which shows the settled list and makes the panel refer to the button id tab-registro-diario-2.
  // The panel has minHeight 0 so that it can shrink below its content and leave the bar in view,
  // and the bar has flexShrink 0 so that a long list does not squeeze it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {/* A new page per tab: each opening loads its list afresh. */}
      <Box
        key={tab}
        role="tabpanel"
        id="panel-registro-diario"
        aria-labelledby={`tab-registro-diario-${String(tab)}`}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {tab === 0 && <CobrosDiarioPage />}
        {tab === 1 && <RecaudosHoyPage />}
        {tab === 2 && <SaldadosDiarioPage />}
        {tab === 3 && <AnuladosDiarioPage />}
      </Box>
      <BottomNavigation
        component="nav"
        aria-label={s.registroDiarioTabs}
        showLabels
        value={tab}
        onChange={(_e, v: number) => setTab(v)}
        sx={{
          bgcolor: ColorsApp.moradoOscuro(),
          height: 64,
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          flexShrink: 0,
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        {[
          [s.cobros, <AccessTime key="i" />],
          [s.recaudos, <AttachMoney key="i" />],
          [s.saldados, <ThumbUpOutlined key="i" />],
          [s.anulados, <CancelOutlined key="i" />],
        ].map(([label, icon], i) => (
          <BottomNavigationAction
            key={i}
            id={`tab-registro-diario-${String(i)}`}
            label={label}
            icon={icon}
            aria-current={tab === i ? 'page' : undefined}
            sx={accionSx}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
