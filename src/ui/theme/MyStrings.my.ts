// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { commonTexts } from './MyStrings';

/**
 * The name 'common' and the keys match the defineTexts call in MyStrings.ts, so a key renamed
 * there has to be renamed here too. The type argument comes from a type-only import, which is
 * erased at run time. The patterns and marks that extendTexts adds there are not part of
 * commonTexts, so they have no entry here.
 */
export default translation<typeof commonTexts>('common', {
  password: 'စကားဝှက်',
  confirmPassword: 'စကားဝှက် အတည်ပြုရန်',
  passwordNotMatch: 'စကားဝှက် မကိုက်ညီပါ',
  kPassNullError: 'စကားဝှက် ထည့်ပါ',
  kEmailNullError: 'အီးမေးလ် ထည့်ပါ',
  kInvalidEmailError: 'မှန်ကန်သော အီးမေးလ် ထည့်ပါ',
  email: 'အီးမေးလ်',
  phoneNumber: 'ဖုန်းနံပါတ်',
  submit: 'တင်သွင်းရန်',
  verify: 'အတည်ပြုရန်',
  resend: 'ပြန်ပို့ရန်',
  verificationFailed: 'အတည်ပြု၍ မရပါ',
  details: 'အသေးစိတ်',
  free: 'အခမဲ့',
  recommended: 'အကြံပြုထားသည်များ',
  somethingWentWrong: 'တစ်ခုခု မှားယွင်းနေပါသည်',
  somethingWrong: 'တစ်ခုခု မှားနေပါသည်',
  somethingWentWrongLower: 'တစ်ခုခု မှားယွင်းနေပါသည်',
  loginFailTryAgain: 'အကောင့်ဝင်၍ မရပါ၊ ထပ်စမ်းကြည့်ပါ။',
  fillOutTheField: 'ဤအကွက်ကို ဖြည့်ပါ',
  phoneNumberInvalid: 'ဖုန်းနံပါတ် မမှန်ကန်ပါ',
  noDataFound: 'ဒေတာ မတွေ့ပါ',
  unknownError: 'အမည်မသိ အမှားတစ်ခု ဖြစ်ပွားခဲ့သည်',
  success: 'အောင်မြင်ပါသည်',
  back: 'နောက်သို့',
});
