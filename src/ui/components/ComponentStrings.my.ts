// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { ComponentStrings } from './ComponentStrings';

/**
 * The type argument ties this table to the English one. Placeholders such as {hint} and {title}
 * keep their exact spelling, since they are filled by name, but may move: here {hint} opens its
 * sentence.
 */
export default translation<typeof ComponentStrings>('components', {
  tryAgain: 'ထပ်စမ်းရန်',
  cancel: 'မလုပ်တော့ပါ',
  close: 'ပိတ်ရန်',
  tapToDismiss: 'ပိတ်ရန် တို့ပါ',
  showPassword: 'စကားဝှက် ပြရန်',
  hidePassword: 'စကားဝှက် ဖျောက်ရန်',
  search: 'ရှာရန်',
  choose: '{hint} ရွေးရန်',
  seeAll: 'အားလုံးကြည့်ရန်',
  seeAllOf: '{title} အားလုံး ကြည့်ရန်',
  loading: 'ဖွင့်နေသည်',
  loadingMore: 'ထပ်ဖွင့်နေသည်',
  refresh: 'ပြန်လည်ရယူရန်',
  refreshing: 'ပြန်လည်ရယူနေသည်',
});
