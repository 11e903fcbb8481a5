import { useSyncExternalStore, type ComponentType } from 'react';

import { i18n, type Language } from './i18n';

const subscribe = (listener: () => void) => i18n.on('change', listener);
const current = () => i18n.locale as Language;

/** The active language; the caller draws again when it changes. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribe, current, current);
}

/**
 * A screen that draws again, with everything below it, when the language changes, so a choice
 * applies at once without losing the screen's state.
 */
export function withLanguage<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function InLanguage(props: P) {
    useLanguage();
    return <Screen {...props} />;
  }
  InLanguage.displayName = `InLanguage(${Screen.displayName ?? Screen.name})`;
  return InLanguage;
}
