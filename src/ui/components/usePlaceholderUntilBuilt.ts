import { useDeferredValue } from 'react';

/**
 * Whether a part shows its placeholder: at once while `loading`, and once its content has come,
 * until React has built that content in a transition, in slices between frames. The frame in
 * which an answer arrives then costs only what is drawn urgently (the details' picture), not
 * one long task for the whole screen.
 */
export function usePlaceholderUntilBuilt(loading: boolean): boolean {
  // Lags behind `loading` while React builds the content; starts as loading.
  const stillBuilding = useDeferredValue(loading, true);
  return loading || stillBuilding;
}
