// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { RecoveryStrings } from './RecoveryStrings';

/**
 * The three texts beginning with k are more than labels: the controller passes the text itself
 * when it adds or removes a form error. They must therefore stay different from one another, or
 * removing one message could remove another. The name 'recovery' and the keys match those in
 * RecoveryStrings.
 */
export default translation<typeof RecoveryStrings>('recovery', {
  forgetPassword: 'စကားဝှက် မေ့နေသည်',
  provideEmail: 'အကောင့်ကို ပြန်ရရန် သင့်အီးမေးလ် သို့မဟုတ် အသုံးပြုသူအမည်ကို ထည့်ပါ။ ၎င်းဖြင့် အကောင့်ကို ရှာပါမည်။',
  emailOrUsername: 'အီးမေးလ် သို့မဟုတ် အသုံးပြုသူအမည်',
  passwordVerification: 'စကားဝှက် အတည်ပြုခြင်း',
  sentTo: 'အတည်ပြုကုဒ်ကို ဤနေရာသို့ ပို့ထားပါသည်-',
  yourEmail: 'သင့်အီးမေးလ်လိပ်စာ',
  codeLabel: 'အတည်ပြုကုဒ်',
  fillAllCells: '*အကွက်အားလုံးကို မှန်ကန်စွာ ဖြည့်ပါ။',
  didNotReceive: 'ကုဒ် မရဘူးလား။',
  resend: 'ပြန်ပို့ရန်',
  verify: 'အတည်ပြုရန်',
  sending: 'ပို့နေသည်',
  saving: 'သိမ်းနေသည်',
  resetPassword: 'စကားဝှက် ပြန်သတ်မှတ်ရန်',
  verifiedNowChange: 'သင့်အကောင့်ကို အတည်ပြုပြီးပါပြီ။ ယခု စကားဝှက်ကို ပြောင်းနိုင်ပါပြီ။',
  password: 'စကားဝှက်',
  confirmPassword: 'စကားဝှက် အတည်ပြုရန်',
  submit: 'တင်သွင်းရန်',
  kEmailNullError: 'အီးမေးလ် ထည့်ပါ။',
  kPassNullError: 'စကားဝှက် ထည့်ပါ။',
  kMatchPassError: 'စကားဝှက်နှစ်ခု မတူပါ။',
  verificationFailed: 'အတည်ပြု၍ မရပါ။',
});
