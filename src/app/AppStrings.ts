import { defineTexts } from '@core/i18n/defineTexts';

/** The app frame's own texts: a start that failed, a screen whose code did not arrive. */
export const AppStrings = defineTexts('app', {
  couldNotStart: 'Cinevo could not start. Please close the app and open it again.',
  tryAgain: 'Try Again',
});
