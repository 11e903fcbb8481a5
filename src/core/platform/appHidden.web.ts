/**
 * Calls `listener` each time the page is hidden (another tab, the phone's home button) or
 * goes away (the tab closed, a reload): a page that is closed unmounts nothing, so this is
 * the last moment to keep what it would keep on leaving. Returns the unsubscribe.
 */
export function onAppHidden(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
}
