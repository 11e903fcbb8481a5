// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { CodeEntryStrings } from './CodeEntryStrings';

export default translation<typeof CodeEntryStrings>('codeEntry', {
  verifying: 'အတည်ပြုနေသည်',
});
