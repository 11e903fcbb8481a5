// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '../i18n/translation';
import type { PlatformStrings } from './PlatformStrings';

export default translation<typeof PlatformStrings>('platform', {
  paymentPage: 'ငွေပေးချေရန် စာမျက်နှာ',
  downloadFailed: 'ဒေါင်းလုဒ် မအောင်မြင်ပါ။',
  wrongPart: 'ဆာဗာက ဖိုင်၏ မှားသော အပိုင်းကို ပို့လိုက်သည်။',
  noSize: 'ဆာဗာက ဖိုင်၏ အရွယ်အစားကို မပြောပါ။',
});
