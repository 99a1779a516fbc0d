import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { AppBarAtras } from './app_bar_atras';

const tabSx = { minHeight: 56, color: '#FFFFFF', opacity: 1 } as const;

/** One tab of the bar; `ariaLabel` where the label is drawn in parts (a line break on phones). */
export interface PestanaAtras {
  readonly label: ReactNode;
  readonly ariaLabel?: string;
  readonly lineHeight?: number;
}

/**
 * A page's back bar over its top tabs, named by the page's title; tab `i` is `tab-<idBase>-<i>` and controls the
 * panel `panel-<idBase>`.
 */
export function PestanasAtras({
  titulo,
  idBase,
  value,
  onChange,
  pestanas,
}: {
  titulo: string;
  idBase: string;
  value: number;
  onChange: (tab: number) => void;
  pestanas: readonly PestanaAtras[];
}) {
  return (
    <>
      <AppBarAtras titulo={titulo} />
      <AppBar position="static" elevation={0}>
        <Tabs value={value} onChange={(_e, v: number) => onChange(v)} variant="fullWidth" textColor="inherit" aria-label={titulo}>
          {pestanas.map((p, i) => (
            <Tab
              key={i}
              label={p.label}
              aria-label={p.ariaLabel}
              id={`tab-${idBase}-${String(i)}`}
              aria-controls={`panel-${idBase}`}
              sx={p.lineHeight === undefined ? tabSx : { ...tabSx, lineHeight: p.lineHeight }}
            />
          ))}
        </Tabs>
      </AppBar>
    </>
  );
}
