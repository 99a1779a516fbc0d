import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import MenuIcon from '@mui/icons-material/Menu';
import { S } from '../../i18n/l10n';
import { abrirMenuLateral } from './abrir_menu_lateral';
import { texturaAppBar } from './textura_app_bar';

export interface HomeAppBarProps {
  /** The page's title, its heading. */
  title: string;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  /** `sticky` over a page that scrolls as a whole; `static` above a list that scrolls inside the page. */
  position: 'sticky' | 'static';
}

/** The narrow screens' app bar of the pages that carry the side menu: the menu button, the title and its actions. */
export function HomeAppBar({ title, actions, position }: HomeAppBarProps) {
  return (
    <AppBar position={position} elevation={0} sx={{ backgroundImage: texturaAppBar }}>
      <Toolbar>
        <IconButton
          color="inherit"
          edge="start"
          aria-label={S.of().abrirMenu}
          aria-haspopup="dialog"
          onClick={abrirMenuLateral}
          sx={{ mr: 1 }}
        >
          <MenuIcon />
        </IconButton>
        <Typography variant="h6" component="h1" noWrap sx={{ flexGrow: 1, fontWeight: 500 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
