import { useEffect, useRef, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { RouteContext } from './route_context';
import type { AppNavigator } from './navigator';

/**
 * Renders the root stack. Covered pages stay mounted (they keep their state and scroll) but are hidden
 * from sight and from screen readers; dialogs draw over the page beneath them.
 */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  useSyncExternalStore(
    (cb) => navigator.addListener(cb),
    () => navigator.version,
  );
  const stack = navigator.stack;
  // A page that was never on top has no state to keep: build it the first time it shows.
  const shown = useRef(new Set<number>());
  let topPage = -1;
  stack.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });

  // The browser's back button and the Android back gesture go through maybePop.
  useEffect(() => {
    const guard = () => window.history.pushState({ kalvoro: true }, '');
    guard();
    const onPop = () => {
      navigator.maybePop();
      guard();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigator]);

  return (
    <>
      {stack.map((route, i) => {
        const hidden = route.kind === 'page' && i < topPage;
        if (!hidden) shown.current.add(route.id);
        if (hidden && !shown.current.has(route.id)) return null;
        const content = <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>;
        if (route.kind === 'dialog') return <Box key={route.id}>{content}</Box>;
        return (
          <Box
            key={route.id}
            data-route={route.name}
            aria-hidden={hidden || undefined}
            inert={hidden || undefined}
            sx={{
              position: 'fixed',
              inset: 0,
              overflowY: 'auto',
              bgcolor: 'background.default',
              visibility: hidden ? 'hidden' : 'visible',
              transition: 'background-color 200ms',
            }}
          >
            {content}
          </Box>
        );
      })}
    </>
  );
}
