import { useRef, useSyncExternalStore } from 'react';

import type { Controller } from './Controller';

/** Rebuilds the calling component whenever the controller notifies. */
export function useController<C extends Controller>(controller: C): C {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}

/**
 * Rebuilds the caller only when the fields `select` picks change (compared one by one), not at
 * every notification: one home section is not drawn again for another section's answer.
 */
export function useControllerSelector<C extends Controller, T extends readonly unknown[]>(
  controller: C,
  select: (controller: C) => T,
): T {
  const last = useRef<T | null>(null);
  const snapshot = () => {
    const next = select(controller);
    const prev = last.current;
    if (prev && prev.length === next.length && prev.every((v, i) => Object.is(v, next[i]))) {
      return prev;
    }
    last.current = next;
    return next;
  };
  return useSyncExternalStore(controller.subscribe, snapshot, snapshot);
}
