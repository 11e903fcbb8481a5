// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { depositTexts } from './DepositStrings';

export default translation<typeof depositTexts>('deposit', {
  addPayment: 'ငွေပေးချေရန်',
  paymentLog: 'ငွေပေးချေမှု မှတ်တမ်း',
  requestedForPlan: 'သင်ရွေးထားသော အစီအစဉ်- ',
  nowYouHaveToPay: 'ပေးချေရမည့် ငွေ- ',
  paymentMethod: 'ငွေပေးချေမှု နည်းလမ်း ',
  selectAMethod: 'နည်းလမ်း ရွေးပါ',
  paymentMethodIs: 'ငွေပေးချေမှု နည်းလမ်း- {method}',
  closeMethodList: 'နည်းလမ်းစာရင်း ပိတ်ရန်',
  paymentNow: 'ယခု ငွေပေးချေရန်',
  charge: 'ဝန်ဆောင်ခ- ',
  invalidAmount: 'ငွေပမာဏ မမှန်ကန်ပါ',
  invalidPaymentUrl: 'ငွေပေးချေမှု လိပ်စာ မမှန်ကန်ပါ',
  unknownError: 'အမည်မသိ အမှားတစ်ခု ဖြစ်ပွားခဲ့သည်',
  cannotBePaid: 'ဤအစီအစဉ်အတွက် ယခု ငွေပေးချေ၍ မရသေးပါ။ နောက်မှ ထပ်စမ်းကြည့်ပါ။',
  noTransactionFound: 'ငွေပေးချေမှု မတွေ့ပါ',
  noPaymentsYet:
    'ငွေပေးချေမှု မရှိသေးပါ။ အစီအစဉ်ဝယ်ယူရန် တွင် အစီအစဉ်တစ်ခု ရွေးပါ၊ သင့်ငွေပေးချေမှုများ ဤနေရာတွင် ပေါ်ပါမည်။',
  closePayment: 'ငွေပေးချေမှု စာမျက်နှာ ပိတ်ရန်',
  total: 'စုစုပေါင်း- ',
  paymentPageClosed:
    'ငွေပေးချေမှု စာမျက်နှာကို ပိတ်လိုက်ပါပြီ။ ငွေပေးချေပြီးပါက ငွေပေးချေမှုဝန်ဆောင်မှုက အတည်ပြုသည်နှင့် သင့်အစီအစဉ် စတင်ပြီး ငွေပေးချေမှု မှတ်တမ်းတွင် ပေါ်ပါမည်။',
  paymentCompleted: 'ငွေပေးချေမှု ပြီးပါပြီ။ သင့်အစီအစဉ်ကို ဖွင့်ပေးနေပါသည်၊ ငွေပေးချေမှု မှတ်တမ်းတွင် ပေါ်ပါမည်။',
  paymentPending: 'ငွေပေးချေမှု တင်ပြီးပါပြီ။ ငွေပေးချေမှုဝန်ဆောင်မှုက အတည်ပြုသည်နှင့် သင့်အစီအစဉ် စတင်ပါမည်။',
  paymentCancelled: 'ငွေပေးချေမှုကို ပယ်ဖျက်လိုက်ပါပြီ။ ငွေ ပေးချေခြင်း မရှိပါ။',
  paymentFailed: 'ငွေပေးချေမှု မအောင်မြင်ပါ။ ငွေ ပေးချေခြင်း မရှိပါ၊ ထပ်စမ်းနိုင်ပါသည်။',
  txId: 'ငွေလွှဲအမှတ်',
  planName: 'အစီအစဉ်',
  gateway: 'ငွေပေးစနစ်',
  amount: 'ငွေပမာဏ',
  status: 'အခြေအနေ',
  date: 'ရက်စွဲ',
  statusIs: 'အခြေအနေ {status}',
  complete: 'ပြီးဆုံး',
  pending: 'စောင့်ဆိုင်းဆဲ',
  cancel: 'ပယ်ဖျက်ပြီး',
  depositDetails: 'ငွေပေးချေမှု အသေးစိတ်',
  closeDetails: 'အသေးစိတ် ပိတ်ရန်',
  detailAmount: 'ငွေပမာဏ : ',
  detailCharge: 'ဝန်ဆောင်ခ : ',
  detailAfterCharge: 'ဝန်ဆောင်ခ ပေါင်းပြီး : ',
  detailRate: 'ငွေလဲနှုန်း : ',
  detailPayable: 'ပေးချေရမည့် ငွေ : ',
});
