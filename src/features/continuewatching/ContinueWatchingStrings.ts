/*
 * Defines the row's texts and wraps the watched one in a function with typed arguments.
 */
import { defineTexts, extendTexts } from '@core/i18n/defineTexts';
import { formatNumber } from '@core/i18n/formats';

/** The home's "Continue watching" row. */
export const continueWatchingTexts = defineTexts('continuewatching', {
  title: 'Continue watching',
  watched: '{title}, {percent} % watched',
});

export const ContinueWatchingStrings = extendTexts(continueWatchingTexts, {
  // The percentage is formatted for display before it fills its placeholder.
  watched: (title: string, percent: number) =>
    continueWatchingTexts.watched({ title, percent: formatNumber(percent) }),
});
