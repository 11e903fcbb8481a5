import { type ReactNode, useState } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Props = {
  /** Draws the content at a scale: 1 as designed, less to fit (font and icon sizes times it). */
  children: (scale: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Never drawn smaller than this. */
  minScale?: number;
};

/** Leaves a hair of room, so rounding never pushes the last glyph out. */
const ROOM = 0.98;

/**
 * Content that is never cut: drawn as designed when it fits the width it is given, and
 * smaller until it fits when it does not (a price, a count). A copy laid out without a
 * width limit, out of sight, tells how wide it wants to be.
 */
export function FitWidth({ children, style, minScale = 0.5 }: Props) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale =
    available > 0 && natural > available
      ? Math.max(minScale, Math.floor((available / natural) * ROOM * 100) / 100)
      : 1;
  return (
    <View style={[styles.box, style]} onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}>
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <View style={styles.natural} onLayout={(e) => setNatural(e.nativeEvent.layout.width)}>
          {children(1)}
        </View>
      </View>
      {children(scale)}
    </View>
  );
}

// Browsers: hidden from finding and reading, yet laid out; phones: simply not painted.
const unseen = (Platform.OS === 'web' ? { visibility: 'hidden' } : { opacity: 0 }) as ViewStyle;

const styles = StyleSheet.create({
  // The copy below is wider than the box: it stays inside it.
  box: { overflow: 'hidden' },
  // Wide enough for any one line, so nothing in it wraps or shrinks.
  measure: { position: 'absolute', left: 0, top: 0, width: 10_000, ...unseen },
  natural: { alignSelf: 'flex-start', flexDirection: 'row' },
});
