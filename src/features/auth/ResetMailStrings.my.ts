// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { ResetMailStrings } from './ResetMailStrings';

export default translation<typeof ResetMailStrings>('resetMail', {
  sent: 'စကားဝှက် ပြန်သတ်မှတ်ရန် အီးမေးလ်ကို {email} သို့ ပို့ပြီးပါပြီ။',
  yourEmail: 'သင့်အီးမေးလ်',
});
