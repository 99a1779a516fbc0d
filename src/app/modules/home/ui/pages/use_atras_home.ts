import { useEffect } from 'react';
import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { HomeAtras } from '../../data/home_atras';

/**
 * While home is the top of the stack, the browser's back button runs home's own back rule instead of closing it.
 * The listener captures at the window, so it runs before the root's handler, and it puts back the guard entry
 * that the root would have pushed.
 */
export function useAtrasHome(route: AppRoute): void {
  useEffect(() => {
    const onPop = (e: PopStateEvent) => {
      if (navigatorAppKey.currentState?.top !== route) return;
      e.stopImmediatePropagation();
      window.history.pushState({ kalvoro: true }, '');
      void HomeAtras.presionar(route);
    };
    window.addEventListener('popstate', onPop, { capture: true });
    return () => window.removeEventListener('popstate', onPop, { capture: true });
  }, [route]);
}
