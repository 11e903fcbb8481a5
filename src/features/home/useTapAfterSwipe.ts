import { useRef } from 'react';
import { type GestureResponderEvent, Platform } from 'react-native';

/** A touch shorter than this, that stays within this many points, is a tap. */
const TAP_MS = 500;
const TAP_MOVE = 10;
/** The browser's click follows the finger's lifting within a few milliseconds. */
const CLICK_WAIT_MS = 120;

type Start = { x: number; y: number; at: number };

const pointOf = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

/**
 * Press handlers whose tap is a tap even right after a swipe. A browser on a touch screen turns
 * the first tap after a swipe into "stop scrolling" and sends no click while the swipe's
 * momentum (or the carousel's settling) still runs, although nothing moves any more: a short,
 * still touch that no click follows is taken as the tap here. Phones press as usual.
 */
export function useTapAfterSwipe(onTap: () => void) {
  const start = useRef<Start | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tappedAt = useRef(0);
  if (Platform.OS !== 'web') return { onPress: onTap };

  const tap = () => {
    clearTimeout(pending.current);
    pending.current = undefined;
    // One touch is one tap, whichever of the two ways it arrived first.
    if (Date.now() - tappedAt.current < 1000) return;
    tappedAt.current = Date.now();
    onTap();
  };
  return {
    onPressIn: (e: GestureResponderEvent) => {
      start.current = { ...pointOf(e), at: Date.now() };
    },
    onPressOut: (e: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const to = pointOf(e);
      const still = Math.hypot(to.x - from.x, to.y - from.y) <= TAP_MOVE;
      if (!still || Date.now() - from.at > TAP_MS) return;
      clearTimeout(pending.current);
      pending.current = setTimeout(tap, CLICK_WAIT_MS);
    },
    onPress: tap,
  };
}
