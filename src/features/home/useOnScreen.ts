import type { View } from 'react-native';

/**
 * A ref for a view and whether it is within the screen. On the phones the carousel animates on
 * the UI thread, which costs the JavaScript thread nothing, so there it counts as on screen.
 */
export function useOnScreen(): [ref: (node: View | null) => void, onScreen: boolean] {
  return [() => {}, true];
}
