import {
  Activity,
  Component,
  memo,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { RouteContext, RouteCoveredContext } from './route_context';
import type { AppNavigator, AppRoute, WarmPage } from './navigator';

/** Wraps each route's content, e.g. an error boundary that keeps one route's failure from blanking the app. */
export type RouteBoundary = ComponentType<{ route: AppRoute; children: ReactNode }>;

// The platform's page transition: a new page rises into place (Material's "fade upwards", without the fade,
// so a page's contrast is never read half-transparent).
const entrada = keyframes`
  from { transform: translateY(8vh); }
  to { transform: none; }
`;

interface RouteSlotProps {
  route: AppRoute;
  hidden: boolean;
  animate: boolean;
  Boundary: RouteBoundary | undefined;
}

/**
 * One route of the stack. Its element is built once: a change of the stack gives a covered page the same
 * element again, so React does not render that page again (only its frame's visibility changes).
 */
const RouteSlot = memo(function RouteSlot({ route, hidden, animate, Boundary }: RouteSlotProps) {
  const content = useMemo(() => {
    const built = route.build();
    return (
      <RouteContext.Provider value={route}>{Boundary ? <Boundary route={route}>{built}</Boundary> : built}</RouteContext.Provider>
    );
  }, [route, Boundary]);
  if (route.kind === 'dialog') {
    // A dialog draws in a portal above everything: a page opened over it must hide it another way.
    return (
      <Box>
        <RouteCoveredContext.Provider value={hidden}>{content}</RouteCoveredContext.Provider>
      </Box>
    );
  }
  return (
    <Box
      data-route={route.name}
      aria-hidden={hidden || undefined}
      inert={hidden || undefined}
      sx={{
        position: 'fixed',
        inset: 0,
        overflowY: 'auto',
        // A pull past a page's top stays in the page: the browser's pull-to-refresh never reloads the app.
        overscrollBehavior: 'contain',
        bgcolor: 'background.default',
        visibility: hidden ? 'hidden' : 'visible',
        transition: 'background-color 200ms',
        animation: animate ? `${entrada} 300ms cubic-bezier(0.2, 0, 0, 1)` : undefined,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {content}
    </Box>
  );
});

/** Tells that the page before it has been drawn. */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  onDrawn();
  return null;
}

/** A page that fails while drawn out of sight shows nothing: its real opening meets the failure with its boundary. */
class Quiet extends Component<{ onError: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    this.props.onError();
    return null;
  }
}

/**
 * A page drawn out of sight: React's hidden `Activity` builds it at low priority and mounts none of its effects,
 * while its styles go in; it is taken away once drawn.
 */
const WarmSlot = memo(function WarmSlot({ page }: { page: WarmPage }) {
  const content = useMemo(() => page.route.build(), [page]);
  return (
    <Activity mode="hidden">
      <Quiet onError={page.drawn}>
        <RouteContext.Provider value={page.route}>
          {content}
          <Drawn onDrawn={page.drawn} />
        </RouteContext.Provider>
      </Quiet>
    </Activity>
  );
});

/**
 * Renders the root stack. Covered pages stay mounted (they keep their state and scroll) but are hidden
 * from sight and from screen readers; dialogs draw over the page beneath them.
 */
export function NavigatorView({ navigator, boundary }: { navigator: AppNavigator; boundary?: RouteBoundary }) {
  useSyncExternalStore(
    (cb) => navigator.addListener(cb),
    () => navigator.version,
  );
  const warm = useSyncExternalStore(
    (cb) => navigator.warm.addListener(cb),
    () => navigator.warm.pages,
  );
  const stack = navigator.stack;
  // A page that was never on top has no state to keep: build it the first time it shows.
  const shown = useRef(new Set<number>());
  // The routes laid out at start appear at once; pages pushed later get the page transition.
  const initial = useRef<Set<number> | undefined>(undefined);
  initial.current ??= new Set(stack.map((r) => r.id));
  let topPage = -1;
  stack.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });

  // The browser's back button and the Android back gesture go through maybePop. Two entries stand above the app's
  // own, and each pop puts one back: a double back (two pops before the first is handled) still stays in the app.
  useEffect(() => {
    const guard = () => window.history.pushState({ kalvoro: true }, '');
    guard();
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
        const hidden = i < topPage;
        if (!hidden) shown.current.add(route.id);
        if (hidden && route.kind === 'page' && !shown.current.has(route.id)) return null;
        return (
          <RouteSlot key={route.id} route={route} hidden={hidden} animate={!initial.current?.has(route.id)} Boundary={boundary} />
        );
      })}
      {warm.map((page) => (
        <WarmSlot key={page.route.id} page={page} />
      ))}
    </>
  );
}
