/*
 * Draws a two-tab screen for the cash box under a title bar with a back control. The selected
 * index is held in local state and doubles as the key of the tab panel, so changing it unmounts
 * one page and mounts the other, and the new page runs its own load. Both pages work on
 * CuadreProvider, which the back handler resets before the route is removed.
 */
import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { S } from '../../../../i18n/l10n';
import { navigatorAppKey } from '../../../navigation/navigator';
import { useRoute } from '../../../navigation/route_context';
import { useBackHandler } from '../../../navigation/use_back_handler';
import type { PageProps } from '../../../navigation/route_map';
import { read } from '../../../state/provider_registry';
import { AppBarAtras } from '../../../widgets/app_bar_atras';
import { CuadreProvider } from '../data/cuadre_provider';
import { CuadresPage } from './pages/cuadres_page';
import { NuevoCuadrePage } from './pages/nuevo_cuadre_page';

const tabSx = { minHeight: 56, color: '#FFFFFF', opacity: 1 } as const;

/** The cash box: a new reconciliation and the history, each loaded afresh whenever its tab is shown. */
export default function TabCuadre({ args }: PageProps<'/tab-cuadre'>) {
  const s = S.of();
  const route = useRoute();
  // Only the number 1 as first argument opens the history; a missing argument, 0 or the text "1"
  // opens the new reconciliation. The initialiser runs on the first render alone, so later changes
  // of args don't move the tab.
  const [tab, setTab] = useState(() => (args[0] === 1 ? 1 : 0));

  // Only leaving the box empties the holder: a hub that replaces this one keeps what it has loaded.
  useBackHandler(() => {
    read(CuadreProvider).resetCuadre();
    // Removes this route by identity.
    navigatorAppKey.currentState?.removeRoute(route);
  });

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBarAtras titulo={s.cuadre} />
      <AppBar position="static" elevation={0}>
        <Tabs value={tab} onChange={(_e, v: number) => setTab(v)} variant="fullWidth" textColor="inherit" aria-label={s.cuadre}>
          <Tab label={s.nuevo} id="tab-cuadre-0" aria-controls="panel-cuadre" sx={tabSx} />
          <Tab label={s.historial} id="tab-cuadre-1" aria-controls="panel-cuadre" sx={tabSx} />
        </Tabs>
      </AppBar>
      <Box
        key={tab}
        role="tabpanel"
        id="panel-cuadre"
        aria-labelledby={`tab-cuadre-${String(tab)}`}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: tab === 0 ? 'auto' : undefined }}
      >
        {tab === 0 ? <NuevoCuadrePage /> : <CuadresPage />}
      </Box>
    </Box>
  );
}
