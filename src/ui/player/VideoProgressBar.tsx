/*
 * Draws a seek bar and turns touches on it into positions in seconds. The measured width and the
 * finger's position are the state it keeps; playback position comes in through props, and seeks go
 * out through onSeek. During a drag the finger's position overrides the prop, and letting go hands
 * the handle back to it.
 */
import { useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import type { ProgressColors } from './VideoOverlayController';
import { PlayerStrings } from './PlayerStrings';

type Props = {
  position: number;
  duration: number;
  buffered: number;
  colors: ProgressColors;
  /**
   * Runs on each touch move, not just at the end. Touch values stay within the title, but the
   * accessibility steps are not clamped: a decrement at 4 seconds passes -6, so the receiver must
   * limit it.
   */
  onSeek: (seconds: number) => void;
};

const HANDLE = 12;

/**
 * Share of the whole, held between 0 and 1; an unknown or zero length gives 0 instead of dividing
 * by it.
 */
function fraction(value: number, duration: number): number {
  return duration > 0 ? Math.min(Math.max(value / duration, 0), 1) : 0;
}

/** Played, buffered and remaining parts of a title, with a handle; a touch or a drag seeks. */
export function VideoProgressBar({ position, duration, buffered, colors, onSeek }: Props) {
  // Stays 0 until the first layout, and touches are ignored until then.
  const [width, setWidth] = useState(0);
  // While a finger is down the handle follows it; the player seeks as it moves.
  const [dragAt, setDragAt] = useState<number | null>(null);
  // On a bar 200 wide with a 600 second title, a touch at 50 gives 0.25, so 150 seconds. The inner
  // views take no pointer events, which keeps locationX relative to the whole bar.
  const seekTo = (e: GestureResponderEvent) => {
    if (width <= 0 || duration <= 0) return;
    const seconds = fraction(e.nativeEvent.locationX, width) * duration;
    setDragAt(seconds);
    onSeek(seconds);
  };
  const played = fraction(dragAt ?? position, duration);
  // The buffered part never ends before the played part, even when a drag runs ahead of the loaded
  // data.
  const loaded = Math.max(played, fraction(buffered, duration));

  return (
    <View
      style={styles.touchArea}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={seekTo}
      onResponderMove={seekTo}
      onResponderRelease={() => setDragAt(null)}
      onResponderTerminate={() => setDragAt(null)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={PlayerStrings.seek}
      accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(position) }}
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(position)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) =>
        onSeek(position + (e.nativeEvent.actionName === 'increment' ? 10 : -10))
      }
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: colors.background }]}>
        <View
          style={[styles.fill, { width: `${loaded * 100}%`, backgroundColor: colors.buffered }]}
        />
        <View
          style={[styles.fill, { width: `${played * 100}%`, backgroundColor: colors.played }]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.handle,
          { left: played * width - HANDLE / 2, backgroundColor: colors.handle },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: { height: 44, justifyContent: 'center', flex: 1 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, right: undefined },
  handle: {
    position: 'absolute',
    top: (44 - HANDLE) / 2,
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
  },
});
