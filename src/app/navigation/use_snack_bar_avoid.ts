import { useContext, useEffect, useRef, type RefObject } from 'react';
import { RouteContext } from './route_context';
import { scaffoldMessengerKey } from './scaffold_messenger';

/** Keeps the snack bar above this control (a support button, a page's bottom action) while its page is on top. */
export function useSnackBarAvoid<E extends Element>(): RefObject<E | null> {
  // A control drawn outside any route (a widget on its own) has no page to keep clear.
  const route = useContext(RouteContext);
  const ref = useRef<E>(null);
  useEffect(() => {
    const element = ref.current;
    const messenger = scaffoldMessengerKey.currentState;
    if (!element || !messenger || !route) return;
    return messenger.addAvoided(element, route);
  }, [route]);
  return ref;
}
