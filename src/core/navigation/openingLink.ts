import type { RouteName } from './routes';

/**
 * The route the app was opened at by a link, when known before the navigator starts. The
 * phones hand links over asynchronously: none is known this early there.
 */
export function openingRoute(): RouteName | null {
  return null;
}
