import { defineTexts } from '@core/i18n/defineTexts';

/** The player's own texts, and its controls' accessible names. */
export const PlayerStrings = defineTexts('player', {
  playbackStopped: 'Playback stopped. Check your connection.',
  tryAgain: 'Try again',
  startOver: 'Start over',
  back10: 'Back 10 seconds',
  forward10: 'Forward 10 seconds',
  play: 'Play',
  pause: 'Pause',
  mute: 'Mute',
  unmute: 'Unmute',
  fullscreen: 'Fullscreen',
  exitFullscreen: 'Exit fullscreen',
  showControls: 'Show controls',
  hideControls: 'Hide controls',
  live: 'LIVE',
  liveStream: 'Live stream',
  elapsedTime: 'Elapsed time',
  totalTime: 'Total time',
  seek: 'Seek',
});
