// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { homeTexts } from './HomeStrings';

export default translation<typeof homeTexts>('home', {
  category: 'အမျိုးအစား',
  recentlyAdded: 'အသစ်ထည့်ထားသည်များ',
  latestSeries: 'နောက်ဆုံးထွက် ဇာတ်လမ်းတွဲများ',
  popular: 'လူကြိုက်များ',
  liveTv: 'တိုက်ရိုက် တီဗီ',
  freeZone: 'အခမဲ့ကဏ္ဍ',
  featuredItems: 'အထူးရွေးချယ်ထားသည်များ',
  search: 'ရှာဖွေရန်',
  slide: 'ဆလိုက် {number} / {count}: {title}',
});
