import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { keepClear, type KeepClearKind } from './snackbarPlacement';
import { useScreenFocused } from './useScreenFocused';

/**
 * Keeps messages off a control while its screen is the one shown (screens beneath stay
 * mounted). Answers the ref to put on the control's view.
 */
export function useKeepClear(kind: KeepClearKind = 'control') {
  const ref = useRef<View>(null);
  const focused = useScreenFocused();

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
