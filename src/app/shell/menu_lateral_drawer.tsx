import { useEffect } from 'react';
import Drawer from '@mui/material/Drawer';
import { navigatorAppKey } from '../navigation/navigator';
import { useIsMobile } from '../utils/utils_responsive';
import { useCloseDialog } from '../widgets/alert_dialog_widget';
import { MenuLateral } from './menu_lateral';

/** The side menu as a narrow page's drawer. It is a route of its own, so the back button closes it. */
export function MenuLateralDrawer() {
  const close = useCloseDialog();
  const mobile = useIsMobile();
  // Widened past the breakpoint: the page now shows the fixed menu, so the drawer goes.
  useEffect(() => {
    if (!mobile) close();
  });
  return (
    <Drawer open anchor="left" onClose={() => close()} slotProps={{ paper: { sx: { width: 300, maxWidth: '85vw' } } }}>
      <MenuLateral variant="drawer" onClose={() => close()} />
    </Drawer>
  );
}

/** Opens the side menu's drawer over the current page. */
export function abrirMenuLateral(): void {
  navigatorAppKey.currentState?.showDialog(() => <MenuLateralDrawer />, { name: 'menu-lateral' });
}
