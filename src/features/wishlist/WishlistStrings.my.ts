// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { wishlistTexts } from './WishlistStrings';

/**
 * Typed against wishlistTexts, so the keys follow that table. The {title} mark must stay spelled
 * as it is, because the caller fills it in by that name.
 */
export default translation<typeof wishlistTexts>('wishlist', {
  wishlist: 'ကြည့်ချင်သည့်စာရင်း',
  removed: 'ဖယ်ရှားပြီးပါပြီ',
  failed: 'တစ်ခုခု မှားယွင်းနေသည်',
  remove: 'စာရင်းမှ ဖယ်ရှားရန်',
  removeTitle: 'စာရင်းမှ ဖယ်ရှားရန်: {title}',
  empty: 'ကြည့်ချင်သည့်စာရင်းတွင် ဘာမှ မရှိသေးပါ။ ဇာတ်ကားတစ်ခုပေါ်ရှိ ♥ ကို နှိပ်၍ ဤနေရာတွင် သိမ်းထားပါ။',
  loading: 'တင်နေသည်',
  loadingMore: 'နောက်ထပ် တင်နေသည်',
});
