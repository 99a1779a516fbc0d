import { useCallback, useState, useSyncExternalStore } from 'react';
import type { PagedList, PagedListVista } from './paged_list';

/** Re-renders the component whenever the list changes, and returns it. */
export function usePagedList<T>(list: PagedList<T>): PagedList<T> {
  const subscribe = useCallback(
    (cb: () => void) => {
      const dejar = list.addListener(cb);
      // Another tab may sign in or choose another account: the snapshot below then reads the emptied list.
      window.addEventListener('storage', cb);
      return () => {
        dejar();
        window.removeEventListener('storage', cb);
      };
    },
    [list],
  );
  // What is drawn is part of the snapshot, so a render after a change of session or account reads the emptied list.
  const snapshot = () => `${String(list.version)}:${String(list.items.length)}:${list.vista}`;
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return list;
}

/**
 * The list's body state for a screen that refreshes it on opening: the spinner until a refresh of this opening has
 * started, so rows kept from an earlier opening are never drawn, not even on the first render.
 */
export function usePagedListVista<T>(list: PagedList<T>): PagedListVista {
  usePagedList(list);
  const [desde] = useState(() => list.refrescos);
  return list.refrescos > desde ? list.vista : 'cargando';
}
