import { useEffect, useRef } from 'react';
import { useRoute } from './route_context';

/** While this component's route is on top, the back button runs `handler` instead of closing the route. */
export function useBackHandler(handler: (() => void) | undefined): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  const active = handler !== undefined;
  useEffect(() => {
    if (!active) return;
    route.onBack = () => latest.current?.();
    return () => {
      route.onBack = undefined;
    };
  }, [route, active]);
}
