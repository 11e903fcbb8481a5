import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
} from 'react-native';

/** The least a finger needs, each way, in points. */
export const MIN_TOUCH = 44;

/** How far a control of this drawn size must take touches beyond its edges. */
export function slopFor(width: number, height: number): Insets {
  const side = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const edge = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: edge, bottom: edge, left: side, right: side };
}

/**
 * A pressable whose touch box is at least 44×44 whatever it draws. The phones widen it with
 * `hitSlop`; browsers know no such thing, so there an invisible box as large sits inside it.
 */
export function TouchTarget({ children, onLayout, ...rest }: Omit<PressableProps, 'hitSlop'>) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const layout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    onLayout?.(e);
  };
  const slop = size ? slopFor(size.width, size.height) : undefined;
  // Centred on the control, so its own border does not shorten the reach.
  const reach =
    Platform.OS === 'web' && size && (size.width < MIN_TOUCH || size.height < MIN_TOUCH) ? (
      <View
        style={[
          styles.reach,
          {
            width: Math.max(MIN_TOUCH, size.width),
            height: Math.max(MIN_TOUCH, size.height),
            marginLeft: -Math.max(MIN_TOUCH, size.width) / 2,
            marginTop: -Math.max(MIN_TOUCH, size.height) / 2,
          },
        ]}
      />
    ) : null;
  return (
    <Pressable {...rest} hitSlop={slop} onLayout={layout}>
      {(state) => (
        <>
          {typeof children === 'function' ? children(state) : children}
          {reach}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ reach: { position: 'absolute', left: '50%', top: '50%' } });
