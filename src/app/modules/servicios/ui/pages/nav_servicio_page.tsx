/*
 * Draws a tab panel above a bottom bar, both driven by one number in local state. A tap on the bar
 * stores the tapped position, and the next render swaps the panel for the list page of that
 * number. The position in the label array, the number tested in the panel and the element ids all
 * rest on the same 0 to 3 order, so they have to change together.
 */
import { useState } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import AttachMoney from '@mui/icons-material/AttachMoney';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ThumbUpRounded from '@mui/icons-material/ThumbUpRounded';
import { S } from '../../../../../generated/l10n';
import { ColorsApp } from '../../../../../theme/colors_app';
import type { PageProps } from '../../../../routes/route_pages';
import {
  AnuladosServiciosPage,
  CobrosServiciosPage,
  RecaudosHoyServiciosPage,
  SaldadosServiciosPage,
} from './lista/servicios_listas';

/**
 * Declared outside the component, so the bar's buttons share one style object across renders. The
 * nested selectors match the class MUI puts on the selected action and its label.
 */
const accionSx = {
  color: 'rgba(255, 255, 255, 0.85)',
  minWidth: 0,
  '&.Mui-selected': { color: '#FFFFFF' },
  '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: '0.8rem', fontWeight: 700 },
} as const;

/** The services hub: one of its four lists over the tab bar, opening on the tab of its argument. */
export default function NavServicioPage({ args }: PageProps<'/nav-servicio'>) {
  const s = S.of();
  const inicial = args[0];
  // Used for the first render only: 3 opens on the cancelled list, while 4, -1 or a missing
  // argument falls back to 0.
  const [tab, setTab] = useState(Number.isInteger(inicial) && inicial >= 0 && inicial <= 3 ? inicial : 0);

  // In this column `minHeight: 0` lets the panel shrink below its content's height, and
  // `flexShrink: 0` keeps the bar at full size. The actions carry no `value`, so MUI reports their
  // index to `onChange`.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {/* A new page per tab: each opening loads its list afresh. */}
      <Box
        key={tab}
        role="tabpanel"
        id="panel-servicios"
        aria-labelledby={`tab-servicios-${String(tab)}`}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {tab === 0 && <CobrosServiciosPage />}
        {tab === 1 && <RecaudosHoyServiciosPage />}
        {tab === 2 && <SaldadosServiciosPage />}
        {tab === 3 && <AnuladosServiciosPage />}
      </Box>
      <BottomNavigation
        component="nav"
        aria-label={s.serviciosTabs}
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
          [s.cobros, <AttachMoney key="i" />],
          [s.recaudos, <CheckCircleOutlined key="i" />],
          [s.saldados, <ThumbUpRounded key="i" />],
          [s.anulados, <CancelOutlined key="i" />],
        ].map(([label, icon], i) => (
          <BottomNavigationAction
            key={i}
            id={`tab-servicios-${String(i)}`}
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
