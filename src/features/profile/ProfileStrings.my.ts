// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { ProfileStrings } from './ProfileStrings';

/**
 * The name 'profile' is the one ProfileStrings gives to defineTexts, and the keys are the same as
 * there, so a key renamed or added in the English table needs the same change here. The English
 * table is imported as a type only, which vanishes at compile time and serves just to check these
 * keys.
 */
export default translation<typeof ProfileStrings>('profile', {
  profile: 'ကိုယ်ရေးအချက်အလက်',
  profileComplete: 'ကိုယ်ရေးအချက်အလက် ဖြည့်ရန်',
  username: 'အသုံးပြုသူအမည် : ',
  firstName: 'အမည် (ရှေ့)',
  lastName: 'အမည် (နောက်)',
  email: 'အီးမေးလ်လိပ်စာ',
  mobile: 'ဖုန်းနံပါတ်',
  address: 'လိပ်စာ',
  state: 'ပြည်နယ်/တိုင်း',
  zip: 'စာပို့သင်္ကေတ',
  city: 'မြို့',
  country: 'နိုင်ငံ',
  updateProfile: 'အချက်အလက် ပြင်ဆင်ရန်',
  deleteAccount: 'အကောင့် ဖျက်ရန်',
  firstNameNull: 'အမည် (ရှေ့) ထည့်ပါ',
  lastNameNull: 'အမည် (နောက်) ထည့်ပါ',
  addressNull: 'လိပ်စာ ထည့်ပါ',
  updated: 'ကိုယ်ရေးအချက်အလက် ပြင်ဆင်ပြီးပါပြီ။',
  updateFailed: 'ကိုယ်ရေးအချက်အလက် ပြင်ဆင်၍ မရပါ။',
  accountDeleted: 'သင့်အကောင့်ကို ဖျက်ပြီးပါပြီ။',
  cannotDelete: 'တစ်ခုခု မှားယွင်းနေပါသည်။',
  confirmTitle: 'သင့်အကောင့်ကို ဖျက်မလား။',
  confirmText:
    'သင့်ကိုယ်ရေးအချက်အလက်၊ နှစ်သက်ရာစာရင်းနှင့် ကြည့်ရှုမှုမှတ်တမ်းတို့ကို အပြီးတိုင် ဖျက်ပြီး အကောင့်မှ ထွက်ပါမည်။ ပြန်ယူ၍ မရပါ။',
  cancel: 'မလုပ်တော့ပါ',
  confirmDelete: 'ဖျက်ရန်',
});
