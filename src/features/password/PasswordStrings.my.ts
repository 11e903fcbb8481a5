// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { PasswordStrings } from './PasswordStrings';

/**
 * The type argument ties this table to the English one, and the type-only import adds no runtime
 * dependency on it. The 'password' prefix must match the one given to defineTexts.
 */
export default translation<typeof PasswordStrings>('password', {
  changePassword: 'စကားဝှက် ပြောင်းရန်',
  currentPassword: 'လက်ရှိ စကားဝှက်',
  password: 'စကားဝှက်',
  enterNewPassword: 'စကားဝှက်အသစ် ထည့်ပါ',
  confirmPassword: 'စကားဝှက် အတည်ပြုရန်',
  currentPassNull: 'လက်ရှိ စကားဝှက်ကို ထည့်ပါ။',
  passwordNotMatch: 'စကားဝှက်နှစ်ခု မတူပါ။',
  passNull: 'စကားဝှက် ထည့်ပါ။',
  failed: 'စကားဝှက် ပြောင်း၍ မရပါ။',
  loading: 'ဖွင့်နေသည်',
});
