import { useEffect, useReducer, useSyncExternalStore, type ComponentProps } from 'react';
import type { SnackBarView } from './snack_bar_view';

type View = typeof SnackBarView;

let view: View | undefined;
let carga: Promise<void> | undefined;

/** Fetches the message area's code (once; a failed fetch is tried again with the next message). */
export function loadSnackBarView(): Promise<void> {
  carga ??= import('./snack_bar_view').then(
    (m) => {
      view = m.SnackBarView;
    },
    (error: unknown) => {
      carga = undefined;
      throw error;
    },
  );
  return carga;
}

/** The message area, whose code (MUI's snack bar) comes with the first message: the first screen shows none. */
export function SnackBarSlot(props: ComponentProps<View>) {
  const { messenger } = props;
  useSyncExternalStore(
    (cb) => messenger.addListener(cb),
    () => messenger.version,
  );
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  const wanted = messenger.current !== undefined;
  useEffect(() => {
    if (wanted && !view) loadSnackBarView().then(loaded, () => undefined);
  }, [wanted]);
  const View = view;
  return View ? <View {...props} /> : null;
}
