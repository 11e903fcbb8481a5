// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { AuthStrings } from './AuthStrings';

/**
 * The type argument ties these keys to the English table; it is a type-only import, so nothing of
 * AuthStrings.ts is loaded at run time through it. The name 'auth' is the one that table passes to
 * defineTexts, so a rename has to touch both. In resentOtpCounting the {seconds} placeholder is
 * spelled as in the English text and must stay untranslated, though it may move within the
 * sentence. phoneHint shows number formats and is the same in both.
 */
export default translation<typeof AuthStrings>('auth', {
  usernameHint: 'အသုံးပြုသူအမည် သို့မဟုတ် အီးမေးလ် ထည့်ပါ',
  passwordHint: 'စကားဝှက် ထည့်ပါ',
  rememberMe: 'မှတ်ထားရန်',
  forgetPassword: 'စကားဝှက် မေ့နေပါသလား။',
  signIn: 'အကောင့်ဝင်ရန်',
  noAccount: 'အကောင့် မရှိသေးဘူးလား။',
  signUp: 'အကောင့်ဖွင့်ရန်',
  asGuest: 'ဧည့်သည်အဖြစ် ဝင်ရန်',
  loginWith: 'အကောင့်ဝင်ရန်',
  phoneHint: '+95xxxxxxxxxx/09xxxxxxxxx',
  ooredooNotice: 'Ooredoo ဖုန်းနံပါတ်များဖြင့် အကောင့်ဝင်၍ မရနိုင်ပါ။',
  loginWithPhone: 'ဖုန်းနံပါတ်ဖြင့် ဝင်ရန်',
  otherWays: 'အခြားနည်းဖြင့် ဝင်ရန်',
  enterOtp: 'OTP ကုဒ် ထည့်ပါ',
  verify: 'အတည်ပြုရန်',
  resentOtp: 'OTP ပြန်ပို့ရန်',
  back: 'နောက်သို့',
  otpBoxLabel: 'OTP ကုဒ်',
  loginFailed: 'အကောင့်ဝင်၍ မရပါ။',
  loginFailTryAgain: 'အကောင့်ဝင်၍ မရပါ။ ထပ်စမ်းကြည့်ပါ။',
  invalidOtp: 'OTP ကုဒ် မှားနေပါသည်။',
  fillAllCells: 'အကွက်အားလုံးကို မှန်ကန်စွာ ဖြည့်ပါ။',
  cannotLoginGoogle: 'Google ဖြင့် အကောင့်ဝင်၍ မရပါ။',
  cannotLoginFacebook: 'Facebook ဖြင့် အကောင့်ဝင်၍ မရပါ။',
  cannotLoginApple: 'Apple ဖြင့် အကောင့်ဝင်၍ မရပါ။',
  googleInPhoneApp: 'Google ဖြင့် ဝင်ခြင်းကို ဖုန်းအက်ပ်တွင်သာ သုံးနိုင်ပါသည်။',
  resentOtpCounting: 'OTP ပြန်ပို့ရန် ({seconds} စက္ကန့်)',
  signingIn: 'အကောင့်ဝင်နေသည်',
  phoneInvalid: 'ဖုန်းနံပါတ် မမှန်ပါ။',
  signInWithGoogle: 'Google ဖြင့် ဝင်ရန်',
  signInWithFacebook: 'Facebook ဖြင့် ဝင်ရန်',
  signInWithApple: 'Apple ဖြင့် ဝင်ရန်',
});
