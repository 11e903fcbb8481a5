/*
 * Draws a coloured block and slides a gradient across it, driven by an animated progress value.
 * The block is first laid out without the gradient, since the slide needs its width in pixels;
 * onLayout stores the measured size, and the next render adds the gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { useShimmerProgress } from './shimmerClock';

type Props = {
  width: DimensionValue;
  height: DimensionValue;
  shape?: 'rectangle' | 'circle';
  borderRadius?: number;
  /** Where the sweep starts and ends (the channel tiles start from the section colour). */
  baseColor?: string;
};

const PERIOD_MS = 3000;

/** A placeholder block with a highlight sweeping across it. */
export function MyShimmerEffectUI({
  width,
  height,
  shape = 'rectangle',
  borderRadius = 0,
  baseColor = MyColor.shimmerBaseColor,
}: Props) {
  const progress = useShimmerProgress(PERIOD_MS);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A circle takes half its shorter side, so 40 by 40 gives 20; before the first layout that is 0.
  const radius = shape === 'circle' ? Math.min(size.width, size.height) / 2 : borderRadius;
  // At a width of 200 the gradient travels from -200 to 200: it is out of sight at both ends and
  // exactly over the block at progress 0.5, so the jump back to the start doesn't show.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-size.width, size.width],
  });

  return (
    <View
      onLayout={(e) => setSize(e.nativeEvent.layout)}
      style={[styles.box, { width, height, borderRadius: radius, backgroundColor: baseColor }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="shimmer"
    >
      {size.width > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[baseColor, MyColor.shimmerHighlightColor, baseColor]}
            locations={[0.2, 0.5, 0.8]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Hides the gradient wherever it lies outside the block.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
