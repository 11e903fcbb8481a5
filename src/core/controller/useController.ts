import { useRef, useSyncExternalStore } from 'react';

import type { Controller } from './Controller';

/**
 * Rebuilds the calling component when the controller notifies.
 *
 * `useController(controller)` rebuilds at every notification and returns the controller.
 * `useController(controller, select)` returns what `select` picks (a field, a list of fields,
 * an object of fields) and rebuilds only when that slice changes, compared one value by one
 * (`Object.is`): one home section is not drawn again for another section's answer. Whatever the
 * view shows must be in the slice; a read outside it would be drawn stale.
 */
export function useController<C extends Controller>(controller: C): C;
export function useController<C extends Controller, const T>(
  controller: C,
  select: (controller: C) => T,
): T;
export function useController<C extends Controller, T>(
  controller: C,
  select?: (controller: C) => T,
): C | T {
  const last = useRef<{ value: T } | null>(null);
  // The slice is picked afresh at each notification (and each render, so a selector that reads
  // the view's props follows them), and the previous one is kept while it is equal: the store's
  // snapshot is stable, so React draws again only for a change.
  const snapshot = (): T => {
    const next = select!(controller);
    const prev = last.current;
    if (prev && shallowEqual(prev.value, next)) return prev.value;
    last.current = { value: next };
    return next;
  };
  const getSnapshot = select ? snapshot : controller.getVersion;
  const slice = useSyncExternalStore<number | T>(controller.subscribe, getSnapshot, getSnapshot);
  return select ? (slice as T) : controller;
}

/** Equal values, or arrays / plain objects whose entries are each `Object.is`-equal. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && Object.is(a[k], b[k]))
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
