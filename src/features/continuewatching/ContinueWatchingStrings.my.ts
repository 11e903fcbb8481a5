// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { continueWatchingTexts } from './ContinueWatchingStrings';

export default translation<typeof continueWatchingTexts>('continuewatching', {
  title: 'ဆက်ကြည့်ရန်',
  watched: '{title}၊ {percent} % ကြည့်ပြီး',
});
