import { stateFromLink } from './linking';
import type { RouteName } from './routes';

/** The route the page's address opens, read as the navigator will read it. */
export function openingRoute(): RouteName | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search } = window.location;
  return stateFromLink(`${pathname}${search}`).routes[0]?.name ?? null;
}
