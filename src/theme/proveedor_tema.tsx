import { useMemo, type ReactNode } from 'react';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';
import type { Theme } from '@mui/material/styles';

/**
 * MUI's `ThemeProvider` as it serves a theme without CSS variables, as all of the app's are (built by `createTheme`
 * with neither `cssVariables` nor `colorSchemes`): the system's provider with `vars: null`, so a nested theme never
 * takes the outer one's variables. MUI's own brings its CSS-variables provider too, which every first page would
 * fetch unused.
 */
export function ProveedorTema({ theme, children }: { theme: Theme; children: ReactNode }) {
  if (import.meta.env.MODE !== 'production' && ('vars' in theme || 'colorSchemes' in theme)) {
    throw new Error('ProveedorTema serves themes without CSS variables or colour schemes: use MUI ThemeProvider');
  }
  const sinVariables = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return <SystemThemeProvider theme={sinVariables}>{children}</SystemThemeProvider>;
}
