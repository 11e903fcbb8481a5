// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { HistoryStrings } from './HistoryStrings';

export default translation<typeof HistoryStrings>('history', {
  title: 'ကြည့်ခဲ့သည့်မှတ်တမ်း',
  empty: 'ကြည့်ထားသည်များ မရှိသေးပါ။ သင်ကြည့်သော ဇာတ်ကားများကို နောက်ဆုံးကြည့်သည့်အစဉ်အတိုင်း ဤနေရာတွင် ပြပါမည်။',
});
