import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

type HolderClass<T extends ChangeNotifier> = new () => T;

const instances = new Map<HolderClass<ChangeNotifier>, ChangeNotifier>();

/** The one instance of a state holder, made the first time it is asked for; lives for the run. */
export function read<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  let inst = instances.get(cls);
  if (!inst) {
    inst = new cls();
    instances.set(cls, inst);
  }
  return inst as T;
}

/** Reads a holder and re-renders the component whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  const holder = read(cls);
  const subscribe = useCallback((cb: () => void) => holder.addListener(cb), [holder]);
  useSyncExternalStore(
    subscribe,
    () => holder.version,
    () => holder.version,
  );
  return holder;
}

/**
 * The end of a session: every holder except `keep` goes back to its start state. The old instances are dropped
 * (a late reply that lands in one changes nothing shown) and notified once, so each screen that still watches
 * one reads a fresh holder at its next render.
 */
export function resetHolders(keep: ReadonlyArray<HolderClass<ChangeNotifier>> = []): void {
  const viejos = [...instances.entries()].filter(([cls]) => !keep.includes(cls));
  for (const [cls] of viejos) instances.delete(cls);
  for (const [, holder] of viejos) {
    holder.dispose();
    holder.notifyListeners();
  }
}

/** Tests only: forget every holder so each test starts from fresh state. */
export function resetProviders(): void {
  instances.clear();
}
