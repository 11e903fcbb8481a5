import { defineTexts } from '@core/i18n/defineTexts';

/** The code form's own texts; the wording around the boxes is each flow's. */
export const CodeEntryStrings = defineTexts('codeEntry', {
  verifying: 'Verifying',
});
