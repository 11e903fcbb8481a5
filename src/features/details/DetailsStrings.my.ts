// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { detailsTexts } from './DetailsStrings';

/**
 * The type comes from the English texts through a type-only import, which loads nothing at run
 * time. Names in braces such as `{seconds}` are placeholders and must keep their spelling, though
 * their place in the sentence may change. The leading line breaks and trailing spaces of the
 * credit labels match the English ones. `nextEpisodeIn` carries its own word for seconds, where
 * English shows the bare number.
 */
export default translation<typeof detailsTexts>('details', {
  unauthorized: 'ကြည့်ရှုခွင့် မရှိပါ။ အကောင့်ဝင်ပါ။',
  purchasePlan: 'အစီအစဉ်တစ်ခု ဝယ်ယူပါ။',
  alreadyInWishlist: 'ကြည့်ချင်သည့်စာရင်းတွင် ရှိပြီးသားပါ',
  failToAddInWishlist: 'ကြည့်ချင်သည့်စာရင်းသို့ ထည့်၍ မရပါ',
  shareSubject: 'Cinevo တွင်သာ ကြည့်နိုင်သော ဇာတ်ကား',
  cannotPlay: 'ဤဗီဒီယိုကို ယခု ဖွင့်၍ မရပါ',
  synopsis: 'ဇာတ်လမ်းအကျဉ်း',
  cast: 'သရုပ်ဆောင်',
  playNow: 'ယခု ကြည့်ရန်',
  director: 'ဒါရိုက်တာ:  ',
  producer: '\nထုတ်လုပ်သူ:  ',
  casts: '\nသရုပ်ဆောင်:  ',
  addToWishlist: 'ကြည့်ချင်သည့်စာရင်းသို့ ထည့်ရန်',
  inWishlist: 'ကြည့်ချင်သည့်စာရင်းတွင် ရှိသည်',
  share: 'မျှဝေရန်',
  locked: 'သော့ခတ်ထားသည်',
  signIn: 'အကောင့်ဝင်ရန်',
  seePlans: 'အစီအစဉ်များ ကြည့်ရန်',
  nextEpisodeIn: 'နောက်အပိုင်း {seconds} စက္ကန့်အတွင်း',
  playNextNow: 'ယခု ကြည့်ရန်',
  cancelNext: 'ပယ်ဖျက်ရန်',
  ratingAndViews: 'အဆင့် {rating}၊ ကြည့်ရှုမှု {views} ကြိမ်',
  episode: '{title}၊ {playNow}',
  freeEpisode: '{free}၊ {title}၊ {playNow}',
  recommendedTitle: 'အကြံပြု ဇာတ်ကား {number}',
  freeRecommendedTitle: 'အကြံပြု ဇာတ်ကား {number}၊ {free}',
});
