import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../core/controller/useController';
import { MyColor } from '../theme/MyColor';
import { AppTextStyle } from '../theme/textStyles';
import { formatPlayerTime } from './formatPlayerTime';
import type { VideoOverlayController } from './VideoOverlayController';
import { VideoProgressBar } from './VideoProgressBar';

type Props = { overlay: VideoOverlayController; onToggleFullscreen: () => void };

/** Our control overlay: play and pause, the progress bar with the times, and fullscreen. */
export function VideoControls({ overlay, onToggleFullscreen }: Props) {
  useController(overlay);
  const { player, options } = overlay;
  if (!options.showControls) return null;
  const visible = overlay.controlsVisible || !overlay.isPlaying;

  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={() => overlay.toggleControls()}
      accessibilityLabel={visible ? 'Hide controls' : 'Show controls'}
      testID="player-surface"
    >
      {visible ? (
        <View style={styles.shade}>
          <View style={styles.centre}>
            <Pressable
              onPress={() => overlay.togglePlay()}
              accessibilityRole="button"
              accessibilityLabel={overlay.isPlaying ? 'Pause' : 'Play'}
              style={styles.bigButton}
              hitSlop={8}
            >
              <MaterialIcons
                name={overlay.isPlaying ? 'pause' : 'play-arrow'}
                size={36}
                color={MyColor.white}
              />
            </Pressable>
          </View>
          <View style={styles.bottomBar}>
            {options.isLive ? (
              <View style={styles.live} accessibilityLabel="Live stream">
                <View style={styles.liveDot} />
                <Text style={styles.liveText}>LIVE</Text>
              </View>
            ) : (
              <>
                <Text style={styles.time} accessibilityLabel="Elapsed time">
                  {formatPlayerTime(player.currentTime)}
                </Text>
                <VideoProgressBar
                  position={player.currentTime}
                  duration={player.duration}
                  buffered={player.bufferedPosition}
                  colors={options.progressColors}
                  onSeek={(s) => overlay.seekTo(s)}
                />
                <Text style={styles.time} accessibilityLabel="Total time">
                  {formatPlayerTime(player.duration)}
                </Text>
              </>
            )}
            <Pressable
              onPress={() => overlay.toggleMuted()}
              accessibilityRole="button"
              accessibilityLabel={player.muted ? 'Unmute' : 'Mute'}
              hitSlop={8}
              style={styles.smallButton}
            >
              <MaterialIcons
                name={player.muted ? 'volume-off' : 'volume-up'}
                size={22}
                color={MyColor.white}
              />
            </Pressable>
            <Pressable
              onPress={onToggleFullscreen}
              accessibilityRole="button"
              accessibilityLabel={overlay.isFullscreen ? 'Exit fullscreen' : 'Fullscreen'}
              hitSlop={8}
              style={styles.smallButton}
            >
              <MaterialIcons
                name={overlay.isFullscreen ? 'fullscreen-exit' : 'fullscreen'}
                size={24}
                color={MyColor.white}
              />
            </Pressable>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bigButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 4,
    gap: 8,
  },
  time: { ...AppTextStyle.regular, fontSize: 12, fontVariant: ['tabular-nums'] },
  smallButton: { padding: 4 },
  live: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  liveDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: MyColor.red },
  liveText: { ...AppTextStyle.semiBold, fontSize: 12, letterSpacing: 1 },
});
