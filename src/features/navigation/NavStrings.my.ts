// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { navTexts } from './NavStrings';

/**
 * The `nav` name and the keys match the English table in NavStrings, which also gives this one its
 * type. Keep `{who}` spelled as it is: profileOf passes its value under that name. Its place in
 * the sentence is free, and here it comes first.
 */
export default translation<typeof navTexts>('nav', {
  logoutSuccessfully: 'အကောင့်မှ ထွက်ပြီးပါပြီ။',
  youHaveLoggedOut: 'အကောင့်မှ အောင်မြင်စွာ ထွက်ပြီးပါပြီ။',
  guestNotEligible: 'ဧည့်သည်အဖြစ် ဤကဏ္ဍကို သုံး၍ မရပါ။ အကောင့်ဝင်ပါ။',
  notLoggedIn: 'အကောင့် ဝင်မထားပါ',
  login: 'အကောင့်ဝင်ရန်',
  home: 'ပင်မ',
  movie: 'ဇာတ်ကား',
  series: 'ဇာတ်လမ်းတွဲ',
  menu: 'မီနူး',
  closeMenu: 'မီနူး ပိတ်ရန်',
  profile: 'ပရိုဖိုင်',
  profileOf: '{who} ၏ ပရိုဖိုင်',
  profileSetting: 'ပရိုဖိုင် ဆက်တင်',
  downloads: 'ဒေါင်းလုဒ်များ',
  wishlist: 'ကြည့်ချင်သည့်စာရင်း',
  history: 'ကြည့်ခဲ့သည့်မှတ်တမ်း',
  subscribePlan: 'အစီအစဉ် ဝယ်ယူရန်',
  paymentLog: 'ငွေပေးချေမှု မှတ်တမ်း',
  changePassword: 'စကားဝှက် ပြောင်းရန်',
  policies: 'မူဝါဒများ',
  logout: 'အကောင့်မှ ထွက်ရန်',
  language: 'ဘာသာစကား',
});
