import { defineTexts } from '@core/i18n/defineTexts';

/**
 * The onboarding's own texts. The offer of Burmese carries its question in the other language
 * too: whoever reads only one of them can answer it.
 */
export const OnboardingStrings = defineTexts('onboarding', {
  ready: 'Are you ready ?',
  language: 'Language',
  offerQuestion: 'Use Cinevo in Burmese?',
  offerQuestionOther: 'Cinevo ကို မြန်မာဘာသာဖြင့် သုံးမလား။',
  offerYes: 'Use Burmese',
  offerYesOther: 'မြန်မာဘာသာ သုံးမည်',
  offerNo: 'Keep English',
  offerNoOther: 'English ဆက်သုံးမည်',
});
