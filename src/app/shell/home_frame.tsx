import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useIsMobile } from '../utils/utils_responsive';
import { HomeAppBar } from './home_app_bar';
import { MenuLateralFijoDiferido } from './menu_lateral_fijo_diferido';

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
      <MenuLateralFijoDiferido />
      <Box component="main" sx={{ flexGrow: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography component="h1" sx={oculto}>
          {title}
        </Typography>
        {children}
      </Box>
    </Box>
  );
}
