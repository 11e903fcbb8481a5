import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { VideoPlayer } from '../../core/platform/videoPlayer';
import { VideoSurface } from '../../core/platform/VideoSurface';
import { MyColor } from '../theme/MyColor';
import { VideoControls } from './VideoControls';
import type { VideoOverlayController } from './VideoOverlayController';

type Props = {
  player: VideoPlayer;
  /** Present once the stream is prepared; until then the picture loads out of sight. */
  overlay?: VideoOverlayController;
  style?: StyleProp<ViewStyle>;
};

type FullscreenElement = { requestFullscreen?: () => Promise<void> };

const noSubscription = () => () => undefined;
const noVersion = () => 0;

/**
 * A player's picture with our overlay. It stays mounted from the player's creation on,
 * because the browser prepares a stream only while its element is on the page.
 */
export function VideoPlayerBox({ player, overlay, style }: Props) {
  useSyncExternalStore(
    overlay?.subscribe ?? noSubscription,
    overlay?.getVersion ?? noVersion,
    overlay?.getVersion ?? noVersion,
  );
  const boxRef = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web' || !overlay) return;
    const onChange = () => overlay.setFullscreen(document.fullscreenElement != null);
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [overlay]);

  const toggleFullscreen = () => {
    if (!overlay) return;
    if (Platform.OS !== 'web') {
      overlay.setFullscreen(!overlay.isFullscreen);
      return;
    }
    // The whole box goes fullscreen, so our controls come along.
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
    else
      void (boxRef.current as unknown as FullscreenElement)
        .requestFullscreen?.()
        .catch(() => undefined);
  };

  // On the phones the picture moves into a full-screen layer; the player plays on meanwhile.
  if (Platform.OS !== 'web' && overlay?.isFullscreen) {
    return (
      <>
        <View style={[styles.box, style]} />
        <Modal
          visible
          animationType="fade"
          supportedOrientations={['portrait', 'landscape']}
          statusBarTranslucent
          onRequestClose={() => overlay.setFullscreen(false)}
        >
          <View style={styles.fullscreen}>
            <VideoSurface player={player} style={styles.surface} />
            <VideoControls overlay={overlay} onToggleFullscreen={toggleFullscreen} />
          </View>
        </Modal>
      </>
    );
  }

  return (
    <View
      ref={boxRef}
      style={[styles.box, style, !overlay && styles.hidden]}
      pointerEvents={overlay ? 'auto' : 'none'}
      testID="video-player"
    >
      <VideoSurface player={player} style={styles.surface} />
      {overlay ? <VideoControls overlay={overlay} onToggleFullscreen={toggleFullscreen} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: MyColor.black, overflow: 'hidden' },
  hidden: { opacity: 0 },
  fullscreen: { flex: 1, backgroundColor: MyColor.black },
  // A video element keeps its own size unless both sides are given.
  surface: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
