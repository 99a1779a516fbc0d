import { useState, type ReactNode } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { ColorsApp } from '../../theme/colors_app';

export interface PestanaHub {
  readonly label: string;
  readonly icon: ReactNode;
  /** Made anew each time its tab is shown, so it loads afresh. */
  readonly page: () => ReactNode;
}

export interface HubDosPestanasProps {
  /** The bar's name for screen readers. */
  label: string;
  /** The tab shown first; anything but 1 opens the first. */
  inicial: unknown;
  pestanas: readonly [PestanaHub, PestanaHub];
  /** A name unique to the hub, for the tab ids. */
  id: string;
}

const accionSx = {
  color: 'rgba(255, 255, 255, 0.85)',
  minWidth: 0,
  '&.Mui-selected': { color: '#FFFFFF' },
  '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: '0.8rem', fontWeight: 700 },
} as const;

/** A module hub of two list pages over the curved bottom bar; the page left is removed from the screen. */
export function HubDosPestanas({ label, inicial, pestanas, id }: HubDosPestanasProps) {
  const [tab, setTab] = useState(inicial === 1 ? 1 : 0);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box
        key={tab}
        role="tabpanel"
        id={`panel-${id}`}
        aria-labelledby={`tab-${id}-${String(tab)}`}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {pestanas[tab]?.page()}
      </Box>
      <BottomNavigation
        component="nav"
        aria-label={label}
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
        {pestanas.map((p, i) => (
          <BottomNavigationAction
            key={i}
            id={`tab-${id}-${String(i)}`}
            label={p.label}
            icon={p.icon}
            aria-current={tab === i ? 'page' : undefined}
            sx={accionSx}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
