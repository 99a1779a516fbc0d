import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { BarraTabsCurva } from './barra_tabs_curva';

export interface HubTabBarProps {
  /** Names the bar for screen readers. */
  label: string;
  /** Prefixes the ids of the tabs and of the panel. */
  id: string;
  tabs: ReadonlyArray<readonly [label: string, icon: ReactNode]>;
  tab: number;
  onTab: (tab: number) => void;
  /** The shown tab's page; a new one per tab, so each opening loads its list afresh. */
  children: ReactNode;
  /** The page's floating buttons stand in the panel's corner, not the screen's. */
  anclaFlotantes?: boolean;
}

/** A whole module hub: the page of the selected tab, labelled by its tab, over the curved bottom tab bar. */
export function HubTabBar({ label, id, tabs, tab, onTab, children, anclaFlotantes }: HubTabBarProps) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box
        key={tab}
        role="tabpanel"
        id={`panel-${id}`}
        aria-labelledby={`tab-${id}-${String(tab)}`}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          ...(anclaFlotantes ? { position: 'relative' } : {}),
        }}
      >
        {children}
      </Box>
      <BarraTabsCurva label={label} idBase={`tab-${id}`} tabs={tabs} value={tab} onChange={onTab} />
    </Box>
  );
}
