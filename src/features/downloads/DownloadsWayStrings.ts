import { defineTexts } from '@core/i18n/defineTexts';

/**
 * The failure views' way to the downloads, apart from the downloads' texts: start-up offers it
 * (the splash too), so its text comes with the first screens' code.
 */
export const DownloadsWayStrings = defineTexts('downloadsWay', {
  goToDownloads: 'Go to Downloads',
});
