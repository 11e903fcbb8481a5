import { defineTexts } from '@core/i18n/defineTexts';

/** The watch history's own texts. */
export const HistoryStrings = defineTexts('history', {
  title: 'My History',
  empty: 'Nothing watched yet. The titles you play show here, newest first.',
});
