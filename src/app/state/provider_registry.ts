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

/** Tests only: forget every holder so each test starts from fresh state. */
export function resetProviders(): void {
  instances.clear();
}
