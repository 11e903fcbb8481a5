// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '../i18n/translation';
import type { ClientStrings } from './ClientStrings';

export default translation<typeof ClientStrings>('client', {
  noInternet: 'အင်တာနက် ချိတ်ဆက်မှု မရှိပါ',
  unauthorized: 'ခွင့်ပြုချက် မရှိပါ',
  serverError: 'ဆာဗာတွင် အမှားဖြစ်နေပါသည်',
  somethingWrong: 'တစ်ခုခု မှားနေပါသည်',
  badFormat: 'ရရှိသော အချက်အလက်ကို ဖတ်၍ မရပါ',
  somethingWentWrong: 'တစ်ခုခု မှားယွင်းနေပါသည်',
  sessionEnded: 'အကောင့်ဝင်ထားချိန် ကုန်သွားပါပြီ။ ကျေးဇူးပြု၍ ပြန်ဝင်ပါ။',
});
