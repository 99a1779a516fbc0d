import type { ReactNode } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { ColorsApp } from '../../theme/colors_app';

const accionSx = {
  color: 'rgba(255, 255, 255, 0.85)',
  minWidth: 0,
  '&.Mui-selected': { color: '#FFFFFF' },
  '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: '0.8rem', fontWeight: 700 },
} as const;

export interface HubTabBarProps {
  /** Names the bar for screen readers and prefixes the ids of its tabs and panel. */
  label: string;
  id: string;
  tabs: ReadonlyArray<readonly [label: string, icon: ReactNode]>;
  tab: number;
  onTab: (tab: number) => void;
  /** The shown tab's page; a new one per tab, so each opening loads its list afresh. */
  children: ReactNode;
}

/** A module hub: the page of the selected tab over a curved dark purple bottom tab bar. */
export function HubTabBar({ label, id, tabs, tab, onTab, children }: HubTabBarProps) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box
        key={tab}
        role="tabpanel"
        id={`panel-${id}`}
        aria-labelledby={`tab-${id}-${String(tab)}`}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {children}
      </Box>
      <BottomNavigation
        component="nav"
        aria-label={label}
        showLabels
        value={tab}
        onChange={(_e, v: number) => onTab(v)}
        sx={{
          bgcolor: ColorsApp.moradoOscuro(),
          height: 64,
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          flexShrink: 0,
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        {tabs.map(([l, icon], i) => (
          <BottomNavigationAction
            key={i}
            id={`tab-${id}-${String(i)}`}
            label={l}
            icon={icon}
            aria-current={tab === i ? 'page' : undefined}
            sx={accionSx}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
