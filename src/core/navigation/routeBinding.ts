import type { NavigationState, PartialState } from '@react-navigation/native';

import { registry } from '../di/Registry';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

let knownKeys = new Set<string>();

function focusedKey(state: AnyState): string | undefined {
  if (!state?.routes?.length) return undefined;
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index]?.key;
}

/**
 * Follows the navigator's state: the focused route is where new objects are
 * bound; a route that left the stack takes its objects with it.
 */
export function onNavigationState(state: AnyState): void {
  const keys = new Set((state?.routes ?? []).map((r) => r.key).filter((k): k is string => !!k));
  for (const key of knownKeys) {
    if (keys.has(key)) continue;
    registry.routeClosing(key);
    registry.routeClosed(key);
  }
  knownKeys = keys;
  registry.setCurrentRoute(focusedKey(state));
}
