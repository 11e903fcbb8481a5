// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { planTexts } from './PlanStrings';

export default translation<typeof planTexts>('plans', {
  subscribePlan: 'အစီအစဉ်ဝယ်ယူရန်',
  days: ' ရက်',
  duration: '{days} ရက်',
  failedToBuy: 'အစီအစဉ်ကို ဝယ်ယူ၍ မရပါ။',
  subscribing: 'ဝယ်ယူနေသည်',
  loadingPlans: 'အစီအစဉ်များ ဖွင့်နေသည်',
});
