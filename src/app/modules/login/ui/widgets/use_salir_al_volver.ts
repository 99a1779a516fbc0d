import { useEffect } from 'react';
import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { UtilsDialog } from '../../../../utils/utils_dialog';

/**
 * While `route` is the top of the stack, the browser's back button asks whether to leave the app instead of
 * closing the page. The listener captures at the window, so it runs before the root's handler, and puts back
 * the guard entry that the root would have pushed.
 */
export function useSalirAlVolver(route: AppRoute): void {
  useEffect(() => {
    const onPop = (e: PopStateEvent) => {
      const nav = navigatorAppKey.currentState;
      if (!nav || nav.top !== route) return;
      e.stopImmediatePropagation();
      window.history.pushState({ kalvoro: true }, '');
      void UtilsDialog.showDialogSalir(nav);
    };
    window.addEventListener('popstate', onPop, { capture: true });
    return () => window.removeEventListener('popstate', onPop, { capture: true });
  }, [route]);
}
