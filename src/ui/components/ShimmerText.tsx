import { useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useShimmerProgress } from './shimmerClock';

// Layout widths are rounded: a copy exactly as wide as the original may wrap one word
// earlier, so it gets a little slack on both sides (the text is centred, so it still aligns).
const SLACK = 2;

type Band = { widthRatio: number; color: string };

type Props = {
  text: string;
  style: StyleProp<TextStyle>;
  /** The readable colour the text keeps between sweeps. */
  baseColor: string;
  /** Nested bands, widest first, each showing the text in its colour as it passes. */
  bands: readonly Band[];
  periodMs: number;
};

/**
 * Text with a band sweeping across it. Each band is a moving window onto a copy of the
 * text, so no masking support is needed on any platform.
 */
export function ShimmerText({ text, style, baseColor, bands, periodMs }: Props) {
  const progress = useShimmerProgress(periodMs);
  const [width, setWidth] = useState(0);
  const widest = Math.max(0, ...bands.map((b) => b.widthRatio)) * width;
  const centre = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-widest / 2, width + widest / 2],
  });

  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Text style={[style, { color: baseColor }]}>{text}</Text>
      {width > 0
        ? bands.map((band) => {
            const bandWidth = band.widthRatio * width;
            const left = Animated.subtract(centre, bandWidth / 2);
            return (
              <Animated.View
                key={band.color}
                aria-hidden
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                style={[styles.window, { width: bandWidth, transform: [{ translateX: left }] }]}
              >
                <Animated.View
                  style={[
                    styles.copy,
                    {
                      width: width + 2 * SLACK,
                      transform: [
                        { translateX: Animated.add(Animated.multiply(left, -1), -SLACK) },
                      ],
                    },
                  ]}
                >
                  <Text style={[style, { color: band.color }]}>{text}</Text>
                </Animated.View>
              </Animated.View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, bottom: 0, left: 0, overflow: 'hidden' },
  copy: { position: 'absolute', top: 0, left: 0 },
});
