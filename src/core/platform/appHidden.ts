import { AppState } from 'react-native';

/**
 * Calls `listener` each time the app leaves the screen (home button, app switcher, a call):
 * the phone may end it there without another word. Returns the unsubscribe.
 */
export function onAppHidden(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
}
