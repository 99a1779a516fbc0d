import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { BarraTabsCurva } from './barra_tabs_curva';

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
      <BarraTabsCurva
        label={label}
        idBase={`tab-${id}`}
        tabs={pestanas.map((p) => [p.label, p.icon] as const)}
        value={tab}
        onChange={setTab}
      />
    </Box>
  );
}
