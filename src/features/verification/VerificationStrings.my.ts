// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { VerificationStrings } from './VerificationStrings';

/**
 * The English table is imported for its type alone, and such an import is erased, so loading this
 * translation does not load VerificationStrings. The 'verification' key matches the one given to
 * defineTexts. sentTo ends in a dash because it leads in to yourEmail or yourPhone, which are
 * separate texts.
 */
export default translation<typeof VerificationStrings>('verification', {
  emailTitle: 'အီးမေးလ် အတည်ပြုခြင်း',
  smsTitle: 'SMS အတည်ပြုခြင်း',
  sentTo: 'အတည်ပြုကုဒ်ကို ဤနေရာသို့ ပို့ထားပါသည်-',
  yourEmail: 'သင့်အီးမေးလ်လိပ်စာ',
  yourPhone: 'သင့်ဖုန်းနံပါတ်',
  fillAllCells: 'အကွက်အားလုံးကို မှန်ကန်စွာ ဖြည့်ပါ။',
  didNotReceive: 'ကုဒ် မရဘူးလား။',
  resend: 'ပြန်ပို့ရန်',
  verify: 'အတည်ပြုရန်',
  codeLabel: 'အတည်ပြုကုဒ်',
  emailVerified: 'အီးမေးလ်ကို အတည်ပြုပြီးပါပြီ။',
  emailFailed: 'အီးမေးလ် အတည်ပြု၍ မရပါ။',
  smsFailed: 'SMS အတည်ပြု၍ မရပါ။',
  resent: 'ကုဒ်ကို ပြန်ပို့ပြီးပါပြီ။',
  resendFailed: 'ကုဒ် ပြန်ပို့၍ မရပါ။',
  refused: 'တစ်ခုခု မှားယွင်းသွားပါသည်။',
  smsResendUnavailable: 'SMS ကုဒ်အသစ်ကို အက်ပ်မှ တောင်းဆို၍ မရပါ။ မက်ဆေ့ချ်ကို စောင့်ပါ သို့မဟုတ် နောက်မှ ပြန်ဝင်ကြည့်ပါ။',
});
