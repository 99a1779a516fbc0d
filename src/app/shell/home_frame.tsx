import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '../../generated/l10n';
import { UtilsResponsive, useIsMobile } from '../utils/utils_responsive';
import { HomeAppBar } from './home_app_bar';
import { anchoMenuLateral } from './menu_lateral_ancho';

let menuFijo: Promise<{ default: ComponentType }> | undefined;

/**
 * The fixed side menu stands only on wide screens, so a phone's first screen does without its code; its texts come
 * with the whole catalogue. A failed fetch is tried again at the next draw.
 */
function cargarMenuFijo(): Promise<{ default: ComponentType }> {
  menuFijo ??= Promise.all([import('./menu_lateral_fijo'), S.loadAll()]).then(
    ([m]) => ({ default: m.MenuLateralFijo }),
    (error: unknown) => {
      menuFijo = undefined;
      throw error;
    },
  );
  return menuFijo;
}

const MenuLateralFijo = lazy(cargarMenuFijo);

// A wide screen fetches it with the page's own code, before the first draw.
if (typeof window !== 'undefined' && !UtilsResponsive.isMobile(window.innerWidth)) void cargarMenuFijo().catch(() => undefined);

const oculto = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

export interface HomeFrameProps {
  /** The page's title: the narrow app bar's text, and the page's heading for screen readers on wide screens. */
  title: string;
  /** Buttons at the end of the narrow app bar. */
  actions?: ReactNode;
  children: ReactNode;
}

/**
 * The frame of the signed-in pages that carry the side menu. Narrower than 850 px: an app bar with the menu button and
 * the menu as a drawer. From 850 px: no app bar, the menu fixed at the left and the page beside it.
 */
export function HomeFrame({ title, actions, children }: HomeFrameProps) {
  const mobile = useIsMobile();
  if (mobile) {
    return (
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <HomeAppBar title={title} actions={actions} position="sticky" />
        <Box component="main" sx={{ flexGrow: 1, display: 'flex', flexDirection: 'column' }}>
          {children}
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={{ minHeight: '100%', display: 'flex' }}>
      <Suspense fallback={<Box component="aside" sx={{ width: anchoMenuLateral, flexShrink: 0 }} />}>
        <MenuLateralFijo />
      </Suspense>
      <Box component="main" sx={{ flexGrow: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography component="h1" sx={oculto}>
          {title}
        </Typography>
        {children}
      </Box>
    </Box>
  );
}
