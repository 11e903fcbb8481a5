// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { searchTexts } from './SearchStrings';

export default translation<typeof searchTexts>('search', {
  searchResult: 'ရှာဖွေမှု ရလဒ်',
  changeSearch: 'ရှာဖွေမှုကို ပြောင်းရန်',
  resultsFor: '“{text}” အတွက် ရလဒ်များ',
  allTitles: 'ဇာတ်ကားနှင့် ဇာတ်လမ်းတွဲ အားလုံး',
  searchedLine: '{line}၊ {change}',
});
