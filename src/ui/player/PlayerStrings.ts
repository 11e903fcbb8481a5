/** The player's own texts. */
export const PlayerStrings = {
  playbackStopped: 'Playback stopped. Check your connection.',
  tryAgain: 'Try again',
  startOver: 'Start over',
  back10: 'Back 10 seconds',
  forward10: 'Forward 10 seconds',
} as const;
