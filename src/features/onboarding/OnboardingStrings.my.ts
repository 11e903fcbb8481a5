// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { OnboardingStrings } from './OnboardingStrings';

export default translation<typeof OnboardingStrings>('onboarding', {
  ready: 'စတင်ကြည့်ရှုရန်',
  language: 'ဘာသာစကား',
  offerQuestion: 'Cinevo ကို မြန်မာဘာသာဖြင့် သုံးမလား။',
  offerQuestionOther: 'Use Cinevo in Burmese?',
  offerYes: 'မြန်မာဘာသာ သုံးမည်',
  offerYesOther: 'Use Burmese',
  offerNo: 'English ဆက်သုံးမည်',
  offerNoOther: 'Keep English',
});
