import { useRef, useSyncExternalStore } from 'react';
import { navigatorAppKey } from './navigator';
import { useRoute } from './route_context';

/**
 * Renders the calling page again each time it comes back on top (the page over it closed), for a page that shows
 * values it reads rather than watches. Being covered never renders it.
 */
export function useShownAgain(): number {
  const route = useRoute();
  const state = useRef({ top: true, times: 0 });
  return useSyncExternalStore(
    (cb) => navigatorAppKey.currentState?.addListener(cb) ?? (() => undefined),
    () => {
      const nav = navigatorAppKey.currentState;
      const topPage = nav ? [...nav.stack].reverse().find((r) => r.kind === 'page') : undefined;
      const top = topPage === route;
      if (top && !state.current.top) state.current.times++;
      state.current.top = top;
      return state.current.times;
    },
  );
}
