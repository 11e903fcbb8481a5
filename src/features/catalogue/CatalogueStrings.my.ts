// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { CatalogueStrings } from './CatalogueStrings';

export default translation<typeof CatalogueStrings>('catalogue', {
  allMovies: 'ဇာတ်ကားအားလုံး',
  localSeries: 'ပြည်တွင်း ဇာတ်လမ်းတွဲများ',
  freeZone: 'အခမဲ့ကဏ္ဍ',
  loading: 'တင်နေသည်',
  loadingMore: 'နောက်ထပ် တင်နေသည်',
});
