import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { S } from '../../i18n/l10n';
import { navigatorAppKey } from '../navigation/navigator';

export interface AppBarAtrasProps {
  /** The title; may hold an icon beside its text. */
  titulo: ReactNode;
  /** Shows the back arrow (default true). */
  atras?: boolean;
  /** Buttons at the right. */
  actions?: ReactNode;
}

/** A page's app bar without elevation: the back arrow (as the back button), the title and its actions. */
export function AppBarAtras({ titulo, atras = true, actions }: AppBarAtrasProps) {
  const s = S.of();
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar>
        {atras && (
          <IconButton
            color="inherit"
            edge="start"
            aria-label={s.atras}
            onClick={() => navigatorAppKey.currentState?.maybePop()}
            sx={{ mr: 1 }}
          >
            <ArrowBack />
          </IconButton>
        )}
        <Typography variant="h6" component="h1" sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
          {titulo}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
