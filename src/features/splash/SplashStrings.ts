import { defineTexts } from '@core/i18n/defineTexts';

/** The splash's own texts. */
export const SplashStrings = defineTexts('splash', {
  version: 'Version {version} ({build})',
});
