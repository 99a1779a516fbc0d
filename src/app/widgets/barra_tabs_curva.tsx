/*
 * Draws a row of labelled tabs whose selection is held by the parent: `value` comes in, a tap goes
 * out through `onChange`, and nothing changes until the parent passes the new value back. A tab is
 * known by its position in `tabs`, which also builds its element id and decides which one is
 * marked as the current page.
 */
import type { ReactNode } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { ColorsApp } from '../../theme/colors_app';
import { useSnackBarAvoid } from '../navigation/use_snack_bar_avoid';

const accionSx = {
  color: 'rgba(255, 255, 255, 0.85)',
  minWidth: 0,
  '&.Mui-selected': { color: '#FFFFFF' },
  '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: '0.8rem', fontWeight: 700 },
} as const;

export interface BarraTabsCurvaProps {
  /** The bar's name for screen readers. */
  label: string;
  /** Ids are `${idBase}-${index}`, for the panel's `aria-labelledby`. */
  idBase: string;
  /**
   * Order matters: tapping the second entry calls `onChange(1)`, and with an `idBase` of "hub" its
   * id is `hub-1`.
   */
  tabs: ReadonlyArray<readonly [label: string, icon: ReactNode]>;
  value: number;
  onChange: (tab: number) => void;
}

/** The curved bottom tab bar of the module hubs, in the dark purple; the snack bar stays above it. */
export function BarraTabsCurva({ label, idBase, tabs, value, onChange }: BarraTabsCurvaProps) {
  // The hook's ref has to sit on the bar's own element.
  const avoid = useSnackBarAvoid<HTMLDivElement>();
  return (
    <BottomNavigation
      ref={avoid}
      component="nav"
      aria-label={label}
      showLabels
      value={value}
      onChange={(_e, v: number) => onChange(v)}
      sx={{
        bgcolor: ColorsApp.moradoOscuro(),
        height: 64,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        flexShrink: 0,
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {tabs.map(([texto, icon], i) => (
        <BottomNavigationAction
          key={i}
          id={`${idBase}-${String(i)}`}
          label={texto}
          icon={icon}
          aria-current={value === i ? 'page' : undefined}
          sx={accionSx}
        />
      ))}
    </BottomNavigation>
  );
}
