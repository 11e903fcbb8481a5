import { defineTexts } from '../i18n/defineTexts';

/** The platform adapters' own texts: a frame's name, why a download stopped. */
export const PlatformStrings = defineTexts('platform', {
  paymentPage: 'Payment page',
  downloadFailed: 'The download failed.',
  wrongPart: 'The server sent the wrong part of the file.',
  noSize: 'The server did not say the size of the file.',
});
