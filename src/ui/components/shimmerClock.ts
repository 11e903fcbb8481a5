import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

type Clock = { value: Animated.Value; loop: Animated.CompositeAnimation; users: number };

const clocks = new Map<number, Clock>();

function acquire(periodMs: number): Clock {
  let clock = clocks.get(periodMs);
  if (!clock) {
    const value = new Animated.Value(0);
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    clock = { value, loop, users: 0 };
    clocks.set(periodMs, clock);
  }
  if (clock.users++ === 0) clock.loop.start();
  return clock;
}

function release(periodMs: number): void {
  const clock = clocks.get(periodMs);
  if (!clock) return;
  if (--clock.users === 0) {
    clock.loop.stop();
    clocks.delete(periodMs);
  }
}

/**
 * A 0→1 sweep repeating every `periodMs`, shared by every placeholder with that period
 * so that a screen full of them shimmers as one and runs a single animation.
 */
export function useShimmerProgress(periodMs: number): Animated.Value {
  const [clock] = useState(() => acquire(periodMs));
  useEffect(() => () => release(periodMs), [periodMs]);
  return clock.value;
}
