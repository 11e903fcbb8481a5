/** Calls `listener` each time the browser gets its connection back; returns the unsubscribe. */
export function onConnectionRegained(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
