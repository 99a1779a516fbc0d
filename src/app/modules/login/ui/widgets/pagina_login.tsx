import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';

/** The frame of the sign-in side's pages: an app bar with the title, and a centred column for phones and tablets. */
export function PaginaLogin({ titulo, atras = true, children }: { titulo: ReactNode; atras?: boolean; children: ReactNode }) {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          {atras && (
            <IconButton color="inherit" edge="start" aria-label={S.of().atras} onClick={() => navigatorAppKey.currentState?.maybePop()} sx={{ mr: 1 }}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {titulo}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, width: '100%', maxWidth: 600, mx: 'auto', px: 2.5, pt: 3, pb: 6 }}>
        {children}
      </Box>
    </Box>
  );
}
