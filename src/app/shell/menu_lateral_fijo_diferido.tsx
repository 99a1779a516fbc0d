import { lazy, Suspense, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import { S } from '../../i18n/l10n';
import { UtilsResponsive } from '../utils/utils_responsive';
import { anchoMenuLateral } from './menu_lateral_ancho';

let menuFijo: Promise<{ default: ComponentType }> | undefined;
let cargado: ComponentType | undefined;

/**
 * The fixed side menu stands only on wide screens, so a phone's first screen does without its code; its texts come
 * with the whole catalogue. A failed fetch is tried again at the next draw.
 */
export function cargarMenuFijo(): Promise<{ default: ComponentType }> {
  menuFijo ??= Promise.all([import('./menu_lateral_fijo'), S.loadAll()]).then(
    ([m]) => ({ default: (cargado = m.MenuLateralFijo) }),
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

/** `MenuLateralFijo`, its place kept while its code arrives; code already here draws in this render. */
export function MenuLateralFijoDiferido() {
  if (cargado) {
    const Menu = cargado;
    return <Menu />;
  }
  return (
    <Suspense fallback={<Box component="aside" sx={{ width: anchoMenuLateral, flexShrink: 0 }} />}>
      <MenuLateralFijo />
    </Suspense>
  );
}
