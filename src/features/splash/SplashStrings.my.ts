// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { SplashStrings } from './SplashStrings';

export default translation<typeof SplashStrings>('splash', {
  version: 'ဗားရှင်း {version} ({build})',
});
