import { useEffect } from 'react';
import Drawer from '@mui/material/Drawer';
import { S } from '../../i18n/l10n';
import { useIsMobile } from '../utils/utils_responsive';
import { useCloseDialog } from '../widgets/alert_dialog_widget';
import { MenuLateral } from './menu_lateral';

/** The side menu as a narrow page's drawer (`abrirMenuLateral`). */
export function MenuLateralDrawer() {
  const close = useCloseDialog();
  const mobile = useIsMobile();
  // Widened past the breakpoint: the page now shows the fixed menu, so the drawer goes.
  useEffect(() => {
    if (!mobile) close();
  });
  return (
    <Drawer
      open
      anchor="left"
      onClose={() => close()}
      slotProps={{ paper: { 'aria-label': S.of().menuLateral, sx: { width: 300, maxWidth: '85vw' } } }}
    >
      <MenuLateral variant="drawer" onClose={() => close()} />
    </Drawer>
  );
}
