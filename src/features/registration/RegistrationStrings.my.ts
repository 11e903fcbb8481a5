// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { RegistrationStrings } from './RegistrationStrings';

/**
 * The name "registration" matches the one given to defineTexts, and the keys are those of the
 * English texts. Only the type of RegistrationStrings is imported, which leaves nothing to load at
 * run time. The spaces that end iAgreeWith and termsAndCondition are part of the texts, as in
 * English, and should survive an edit.
 */
export default translation<typeof RegistrationStrings>('registration', {
  signUp: 'အကောင့်ဖွင့်ရန်',
  username: 'အသုံးပြုသူအမည်',
  email: 'အီးမေးလ်',
  pickCountry: 'နိုင်ငံ ရွေးပါ',
  phoneNumber: 'ဖုန်းနံပါတ်',
  password: 'စကားဝှက်',
  confirmPassword: 'စကားဝှက် အတည်ပြုရန်',
  iAgreeWith: 'သဘောတူပါသည်- ',
  termsAndCondition: 'စည်းကမ်းချက်များ၊ ',
  privacyAndPolicy: 'ကိုယ်ရေးအချက်အလက် မူဝါဒ',
  submit: 'တင်သွင်းရန်',
  signingUp: 'အကောင့်ဖွင့်နေသည်',
  kUserNameNullError: 'အသုံးပြုသူအမည် ထည့်ပါ။',
  kShortUserNameError: 'အသုံးပြုသူအမည်သည် အနည်းဆုံး စာလုံး 6 လုံး ရှိရမည်။',
  kEmailNullError: 'အီးမေးလ် ထည့်ပါ။',
  kInvalidEmailError: 'မှန်ကန်သော အီးမေးလ် ထည့်ပါ။',
  kPhoneNumberNullError: 'ဖုန်းနံပါတ် ထည့်ပါ။',
  kPassNullError: 'စကားဝှက် ထည့်ပါ။',
  kValidPassError: 'မှန်ကန်သော စကားဝှက် ထည့်ပါ။',
  kMatchPassError: 'စကားဝှက်နှစ်ခု မတူပါ။',
  searchCountry: 'နိုင်ငံ ရှာရန်',
  noCountryFound: 'နိုင်ငံ မတွေ့ပါ',
  close: 'ပိတ်ရန်',
});
