import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { MyColor } from '../theme/MyColor';

type Props = {
  width: DimensionValue;
  height: DimensionValue;
  shape?: 'rectangle' | 'circle';
  borderRadius?: number;
  /** Where the sweep starts and ends (the channel tiles start from the section colour). */
  baseColor?: string;
};

const PERIOD_MS = 3000;

/** A placeholder block with a highlight sweeping across it (browser). */
export function MyShimmerEffectUI({
  width,
  height,
  shape = 'rectangle',
  borderRadius = 0,
  baseColor = MyColor.shimmerBaseColor,
}: Props) {
  // Every block starts at the same phase of one shared clock, so a screen shimmers as one.
  const [phase] = useState(
    () => ({ animationDelay: `-${Math.round(performance.now() % PERIOD_MS)}ms` }) as ViewStyle,
  );
  return (
    <View
      style={[
        styles.box,
        {
          width,
          height,
          borderRadius: shape === 'circle' ? 9999 : borderRadius,
          backgroundColor: baseColor,
        },
      ]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="shimmer"
    >
      <View style={[StyleSheet.absoluteFill, styles.sweep, phase]}>
        <LinearGradient
          colors={[baseColor, MyColor.shimmerHighlightColor, baseColor]}
          locations={[0.2, 0.5, 0.8]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // A CSS animation of a transform runs in the compositor: a page of placeholders costs the
  // main thread nothing per frame (a JavaScript-driven sweep redrew each one at every frame).
  sweep: {
    animationKeyframes: [
      {
        '0%': { transform: [{ translateX: '-100%' }] },
        '100%': { transform: [{ translateX: '100%' }] },
      },
    ],
    animationDuration: `${PERIOD_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
