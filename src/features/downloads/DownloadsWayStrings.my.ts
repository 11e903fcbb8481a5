// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { DownloadsWayStrings } from './DownloadsWayStrings';

export default translation<typeof DownloadsWayStrings>('downloadsWay', {
  goToDownloads: 'ဒေါင်းလုဒ်များသို့ သွားရန်',
});
