import type { VideoOverlayController } from './VideoOverlayController';

/**
 * The keyboard on the web: Space plays or pauses, the arrows skip, F fullscreen, M sound.
 * Answers whether the key was the player's.
 */
export function handlePlayerKey(
  key: string,
  overlay: VideoOverlayController,
  toggleFullscreen: () => void,
): boolean {
  switch (key) {
    case ' ':
      overlay.togglePlay();
      overlay.showControls();
      return true;
    case 'ArrowLeft':
      overlay.skip(-1);
      return !overlay.options.isLive;
    case 'ArrowRight':
      overlay.skip(1);
      return !overlay.options.isLive;
    case 'f':
    case 'F':
      toggleFullscreen();
      return true;
    case 'm':
    case 'M':
      overlay.toggleMuted();
      return true;
    default:
      return false;
  }
}
