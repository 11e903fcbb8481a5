import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { keepClear, type KeepClearKind } from './snackbarPlacement';

/**
 * Keeps messages off a control while its screen is the one shown (screens beneath stay
 * mounted). Answers the ref to put on the control's view.
 */
export function useKeepClear(kind: KeepClearKind = 'control') {
  const ref = useRef<View>(null);
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!focused) return undefined;
    return keepClear.register(
      () =>
        new Promise((resolve) => {
          const view = ref.current;
          if (!view) {
            resolve(null);
            return;
          }
          view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
        }),
      kind,
    );
  }, [focused, kind]);

  return ref;
}
