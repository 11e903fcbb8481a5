/**
 * The page's own origin, as expo-linking gives it in a browser; read here so that the first
 * screens' code does not carry expo-linking for one address.
 */
export function linkPrefix(): string {
  return typeof window === 'undefined' ? '' : new URL('/', window.location.origin).href;
}
