// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { AppStrings } from './AppStrings';

export default translation<typeof AppStrings>('app', {
  couldNotStart: 'Cinevo ကို စတင်၍ မရပါ။ အက်ပ်ကို ပိတ်ပြီး ပြန်ဖွင့်ပါ။',
  tryAgain: 'ထပ်စမ်းရန်',
});
