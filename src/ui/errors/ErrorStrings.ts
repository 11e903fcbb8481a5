import { defineTexts } from '@core/i18n/defineTexts';

/** What a screen that failed to draw says. */
export const RenderErrorStrings = defineTexts('errors', {
  title: 'Something went wrong',
  body: 'This screen could not be shown. Go back, or start again from home.',
  home: 'Home',
});
