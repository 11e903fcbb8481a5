import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { playerScreen } from '@core/platform/screenOrientation';
import type { VideoPlayer } from '@core/platform/videoPlayer';
import { VideoSurface } from '@core/platform/VideoSurface';
import { MyColor } from '../theme/MyColor';
import { handlePlayerKey } from './playerKeys';
import { VideoControls } from './VideoControls';
import type { VideoOverlayController } from './VideoOverlayController';

type Props = {
  player: VideoPlayer;
  /** Present once the stream is prepared; until then the picture loads out of sight. */
  overlay?: VideoOverlayController;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture and the controls, in fullscreen too (a card that offers what is next). */
  children?: ReactNode;
};

type WebElement = {
  requestFullscreen?: () => Promise<void>;
  checkVisibility?: () => boolean;
};

const noSubscription = () => () => undefined;
const noVersion = () => 0;

function typingInField(target: EventTarget | null): boolean {
  const el = target as { tagName?: string; isContentEditable?: boolean } | null;
  return !!el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || !!el.isContentEditable);
}

function toggleFullscreenOf(overlay: VideoOverlayController, box: WebElement | null): void {
  if (Platform.OS !== 'web') {
    overlay.setFullscreen(!overlay.isFullscreen);
    return;
  }
  // The whole box goes fullscreen, so our controls come along.
  if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
  else
    void box
      ?.requestFullscreen?.()
      .then(() => playerScreen.enterFullscreen())
      .catch(() => undefined);
}

/**
 * A player's picture with our overlay. It stays mounted from the player's creation on,
 * because the browser prepares a stream only while its element is on the page.
 */
export function VideoPlayerBox({ player, overlay, style, children }: Props) {
  useSyncExternalStore(
    overlay?.subscribe ?? noSubscription,
    overlay?.getVersion ?? noVersion,
    overlay?.getVersion ?? noVersion,
  );
  const boxRef = useRef<View>(null);
  const isFullscreen = overlay?.isFullscreen ?? false;

  const toggleFullscreen = () => {
    if (overlay) toggleFullscreenOf(overlay, boxRef.current as unknown as WebElement | null);
  };

  useEffect(() => {
    if (Platform.OS !== 'web' || !overlay) return;
    const onChange = () => {
      const on = document.fullscreenElement != null;
      // Escape, or the browser's own way out, leaves it too.
      if (!on) void playerScreen.leaveFullscreen();
      overlay.setFullscreen(on);
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [overlay]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !overlay) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || typingInField(e.target))
        return;
      // A screen hidden under another one keeps its player on the page.
      const box = boxRef.current as unknown as WebElement | null;
      if (!box || box.checkVisibility?.() === false) return;
      // Escape leaves our fullscreen even where the browser leaves the key to the page.
      if (e.key === 'Escape' && document.fullscreenElement) {
        void document.exitFullscreen().catch(() => undefined);
        return;
      }
      if (handlePlayerKey(e.key, overlay, () => toggleFullscreenOf(overlay, box)))
        e.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [overlay]);

  // Phones: while a title plays the phone may turn, and turning it to landscape goes fullscreen.
  useEffect(() => {
    if (Platform.OS === 'web' || !overlay) return;
    void playerScreen.allowRotation();
    const stop = playerScreen.onLandscape(() => overlay.setFullscreen(true));
    return () => {
      stop();
      void playerScreen.lockPortrait();
    };
  }, [overlay]);

  useEffect(() => {
    if (Platform.OS === 'web' || !overlay) return;
    if (isFullscreen) void playerScreen.enterFullscreen();
    else void playerScreen.leaveFullscreen();
  }, [overlay, isFullscreen]);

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
          navigationBarTranslucent
          onRequestClose={() => overlay.setFullscreen(false)}
        >
          <View style={styles.fullscreen}>
            <VideoSurface player={player} style={styles.surface} />
            <VideoControls overlay={overlay} onToggleFullscreen={toggleFullscreen} />
            {children}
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
      {overlay ? children : null}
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
