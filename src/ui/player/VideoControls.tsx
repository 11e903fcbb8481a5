/*
 * Draws the player's controls over the picture and turns touches into calls on the overlay
 * controller. Playback state is read from the controller and its player at each render; the only
 * local state is the measured width, used to tell which third of the picture was tapped. The
 * controller's `view` picks between the play button, the spinner and the stopped message, while
 * `visible` governs the title, buttons and bottom bar. The spinner, the start-over button and the
 * stopped message are drawn outside that shade, so they can appear while the controls are hidden.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '@core/controller/useController';
import { FadingCircleSpinner } from '../components/FadingCircleSpinner';
import { MyColor } from '../theme/MyColor';
import { AppTextStyle } from '../theme/textStyles';
import { formatPlayerTime } from './formatPlayerTime';
import { MIN_TOUCH, OverlayButton } from './OverlayButton';
import { PlaybackStoppedBox } from './PlaybackStoppedBox';
import { PlayerStrings } from './PlayerStrings';
import type { VideoOverlayController } from './VideoOverlayController';
import { VideoProgressBar } from './VideoProgressBar';
import { FontSize, Space } from '../theme/scale';
import { letterSpacingFor } from '../theme/scriptLineHeight';

/**
 * Fullscreen is switched by the parent through the callback; the other actions go to `overlay`,
 * which here only tells whether fullscreen is on.
 */
type Props = { overlay: VideoOverlayController; onToggleFullscreen: () => void };

/**
 * Our control overlay: play and pause with the skips, the progress bar with the times, sound and
 * fullscreen; a spinner while the stream buffers and the way on when it stops.
 */
export function VideoControls({ overlay, onToggleFullscreen }: Props) {
  // The values below are read straight from `overlay` and `player`, with no copy in React state,
  // so the redraw on a change has to come from this hook.
  useController(overlay);
  // Stays 0 until the first layout; a tap before that counts as one in the middle.
  const [width, setWidth] = useState(0);
  const { player, options } = overlay;
  // Has to come after the hooks, which must run in the same order on every render. It drops
  // everything, the tap surface, spinner and retry box included.
  if (!options.showControls) return null;
  const view = overlay.view;
  // A paused picture keeps its controls even when the controller has them hidden. The surface's
  // accessible name follows this value too.
  const visible = overlay.controlsVisible || view === 'paused';
  // Live drops only the two skip buttons here; a tap on a side third is still passed to
  // `tapPicture` with its sign.
  const canSkip = !options.isLive;
  // A stopped stream's message takes the middle; its own button is the way on.
  const stopped = view === 'failed';

  // Later children lie on top, so the stopped box comes last and covers the bar. The `box-none`
  // layers let a touch between the buttons fall through to this surface, and the spinner takes
  // none. While buffering, an empty slot stands in for the play button so the skips do not move.
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onPress={(e) => {
        const x = e.nativeEvent.locationX;
        // Left third gives -1, right third 1, the middle 0. At width 300, x = 90 gives -1, 150
        // gives 0 and 250 gives 1; the borders 100 and 200 count as the middle.
        overlay.tapPicture(width <= 0 ? 0 : x < width / 3 ? -1 : x > (width * 2) / 3 ? 1 : 0);
      }}
      accessibilityLabel={visible ? PlayerStrings.hideControls : PlayerStrings.showControls}
      testID="player-surface"
    >
      {visible ? (
        <View style={styles.shade} pointerEvents="box-none">
          {options.title ? (
            <Text style={styles.title} numberOfLines={1} accessibilityLabel={options.title}>
              {options.title}
            </Text>
          ) : null}
          <View style={styles.centre} pointerEvents="box-none">
            {canSkip && !stopped ? (
              <OverlayButton
                icon="replay-10"
                iconSize={30}
                label={PlayerStrings.back10}
                onPress={() => overlay.skip(-1)}
              />
            ) : null}
            {stopped ? null : view === 'buffering' ? (
              <View style={styles.centreSlot} />
            ) : (
              <OverlayButton
                icon={overlay.isPlaying ? 'pause' : 'play-arrow'}
                iconSize={36}
                disc={56}
                label={overlay.isPlaying ? PlayerStrings.pause : PlayerStrings.play}
                onPress={() => overlay.togglePlay()}
              />
            )}
            {canSkip && !stopped ? (
              <OverlayButton
                icon="forward-10"
                iconSize={30}
                label={PlayerStrings.forward10}
                onPress={() => overlay.skip(1)}
              />
            ) : null}
          </View>
          <View style={styles.bottomBar} pointerEvents="box-none">
            {options.isLive ? (
              <View style={styles.live} accessibilityLabel={PlayerStrings.liveStream}>
                <View style={styles.liveDot} />
                <Text style={[styles.liveText, letterSpacingFor(1)]}>{PlayerStrings.live}</Text>
              </View>
            ) : (
              <>
                <Text style={styles.time} accessibilityLabel={PlayerStrings.elapsedTime}>
                  {formatPlayerTime(player.currentTime)}
                </Text>
                <VideoProgressBar
                  position={player.currentTime}
                  duration={player.duration}
                  buffered={player.bufferedPosition}
                  colors={options.progressColors}
                  onSeek={(s) => overlay.seekTo(s)}
                />
                <Text style={styles.time} accessibilityLabel={PlayerStrings.totalTime}>
                  {formatPlayerTime(player.duration)}
                </Text>
              </>
            )}
            <OverlayButton
              icon={player.muted ? 'volume-off' : 'volume-up'}
              iconSize={22}
              label={player.muted ? PlayerStrings.unmute : PlayerStrings.mute}
              onPress={() => overlay.toggleMuted()}
            />
            <OverlayButton
              icon={overlay.isFullscreen ? 'fullscreen-exit' : 'fullscreen'}
              iconSize={24}
              label={overlay.isFullscreen ? PlayerStrings.exitFullscreen : PlayerStrings.fullscreen}
              onPress={onToggleFullscreen}
            />
          </View>
        </View>
      ) : null}
      {view === 'buffering' ? (
        <View style={styles.spinner} pointerEvents="none">
          <FadingCircleSpinner size={40} color={MyColor.white} />
        </View>
      ) : null}
      {overlay.startOverOffered && !stopped ? (
        <Pressable
          onPress={() => overlay.startOver()}
          accessibilityRole="button"
          accessibilityLabel={PlayerStrings.startOver}
          style={[styles.startOver, visible && options.title ? styles.belowTitle : null]}
        >
          <Text style={styles.startOverText}>{PlayerStrings.startOver}</Text>
        </Pressable>
      ) : null}
      {stopped ? <PlaybackStoppedBox onRetry={() => overlay.retry()} /> : null}
    </Pressable>
  );
}

/**
 * `centreSlot` has to match the play button's `disc` of 56. `tabular-nums` gives the digits one
 * width, so the bar does not shift as time runs. The live mark's `flex: 1` fills the row and
 * pushes sound and fullscreen to the right edge. `belowTitle` moves the start-over button from 10
 * to 36, clear of the title.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  title: {
    ...AppTextStyle.semiBold,
    fontSize: FontSize.sm,
    color: MyColor.white,
    paddingHorizontal: Space.md,
    paddingTop: Space.sm,
  },
  centre: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 28,
  },
  centreSlot: { width: 56, height: 56 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottomBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, gap: Space.xxs },
  time: {
    ...AppTextStyle.regular,
    fontSize: FontSize.xs,
    fontVariant: ['tabular-nums'],
    marginHorizontal: Space.xs,
  },
  live: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1, paddingLeft: Space.xs },
  liveDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: MyColor.red },
  liveText: { ...AppTextStyle.semiBold, fontSize: FontSize.xs, letterSpacing: 1 },
  startOver: {
    position: 'absolute',
    left: 10,
    top: 10,
    minHeight: MIN_TOUCH,
    paddingHorizontal: 14,
    borderRadius: MIN_TOUCH / 2,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
  },
  belowTitle: { top: 36 },
  startOverText: { ...AppTextStyle.semiBold, fontSize: FontSize.sm, color: MyColor.white },
});
