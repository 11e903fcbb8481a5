import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { ComponentStrings } from './ComponentStrings';

const DOTS = 12;
const DIM = 0.15;
const STEP = 0.0001;

/** Opacity = full at 1, falling to DIM over half a turn after the sweep reaches the dot. */
function fade(distance: number): number {
  return 1 - (1 - DIM) * Math.min(distance / 0.5, 1);
}

/** The opacity curve over one turn of a dot whose flash comes at `start` (0 to 1). */
function dotOpacity(start: number): { inputRange: number[]; outputRange: number[] } {
  if (start === 0) return { inputRange: [0, 0.5, 1], outputRange: [1, DIM, DIM] };
  if (start <= 0.5) {
    return {
      inputRange: [0, start - STEP, start, start + 0.5, 1],
      outputRange: [DIM, DIM, 1, DIM, DIM],
    };
  }
  // Late dots are still fading from the previous turn when a turn begins.
  const carried = fade(1 - start);
  return {
    inputRange: [0, start - 0.5, start - STEP, start, 1],
    outputRange: [carried, DIM, DIM, 1, carried],
  };
}

type Props = { size?: number; color: string; periodMs?: number };

/** Twelve dots around a circle that light up in turn. */
export function FadingCircleSpinner({ size = 20, color, periodMs = 1200 }: Props) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, periodMs]);

  const dot = size * 0.15;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel={ComponentStrings.loading}
    >
      {Array.from({ length: DOTS }, (_, i) => {
        const opacity = turn.interpolate(dotOpacity(i / DOTS));
        return (
          <View
            key={i}
            style={[
              StyleSheet.absoluteFill,
              { alignItems: 'center', transform: [{ rotate: `${i * 30}deg` }] },
            ]}
          >
            <Animated.View
              style={{
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                opacity,
              }}
            />
          </View>
        );
      })}
    </View>
  );
}
