import { createElement } from 'react';
import { navigatorAppKey } from '../navigation/navigator';
import { dialogoDiferido } from '../widgets/dialogo_diferido';

// The drawer (MUI's modal and slide) comes with its first opening: a narrow page draws without it.
const MenuLateralDrawer = dialogoDiferido(() => import('./menu_lateral_drawer').then((m) => m.MenuLateralDrawer));

/** Opens the side menu's drawer over the current page. It is a route of its own, so the back button closes it. */
export function abrirMenuLateral(): void {
  navigatorAppKey.currentState?.showDialog(() => createElement(MenuLateralDrawer, {}), { name: 'menu-lateral' });
}
