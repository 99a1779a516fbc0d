import { useEffect, useRef, type RefObject } from 'react';
import { useRoute } from './route_context';
import { scaffoldMessengerKey } from './scaffold_messenger';

/** Keeps the snack bar above this control (a support button, a page's bottom action) while its page is on top. */
export function useSnackBarAvoid<E extends Element>(): RefObject<E | null> {
  const route = useRoute();
  const ref = useRef<E>(null);
  useEffect(() => {
    const element = ref.current;
    const messenger = scaffoldMessengerKey.currentState;
    if (!element || !messenger) return;
    return messenger.addAvoided(element, route);
  }, [route]);
  return ref;
}
