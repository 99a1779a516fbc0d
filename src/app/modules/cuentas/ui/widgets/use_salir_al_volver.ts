import { useEffect } from 'react';
import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { UtilsDialog } from '../../../../utils/utils_dialog';

/**
 * While `route` is the top of the stack, the back button asks whether to leave the app instead of closing the
 * page. The route is marked as one that ignores back (so the root's back handler leaves it alone, whichever
 * listener runs first), and the question opens once that handler is done.
 */
export function useSalirAlVolver(route: AppRoute): void {
  useEffect(() => {
    // The root stack has no per-page back hook; its routes carry only this mark.
    (route as { ignoreBack: boolean }).ignoreBack = true;
    const onPop = () => {
      const nav = navigatorAppKey.currentState;
      if (!nav || nav.top !== route) return;
      setTimeout(() => {
        if (nav.top === route) void UtilsDialog.showDialogSalir(nav);
      }, 0);
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [route]);
}
