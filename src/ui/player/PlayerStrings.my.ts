// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { PlayerStrings } from './PlayerStrings';

/**
 * Uses the same 'player' name and keys as the English table. That table is imported as a type
 * only, so it gives the shape to check against and is not loaded from here. The 10 seconds are
 * written into the texts, not passed in.
 */
export default translation<typeof PlayerStrings>('player', {
  playbackStopped: 'ဖွင့်ခြင်း ရပ်သွားသည်။ အင်တာနက် ချိတ်ဆက်မှုကို စစ်ဆေးပါ။',
  tryAgain: 'ထပ်စမ်းရန်',
  startOver: 'အစမှ ပြန်ကြည့်ရန်',
  back10: '10 စက္ကန့် နောက်ပြန်ရန်',
  forward10: '10 စက္ကန့် ရှေ့ကျော်ရန်',
  play: 'ဖွင့်ရန်',
  pause: 'ခဏရပ်ရန်',
  mute: 'အသံပိတ်ရန်',
  unmute: 'အသံဖွင့်ရန်',
  fullscreen: 'မျက်နှာပြင်အပြည့်',
  exitFullscreen: 'မျက်နှာပြင်အပြည့်မှ ထွက်ရန်',
  showControls: 'ခလုတ်များ ပြရန်',
  hideControls: 'ခလုတ်များ ဖျောက်ရန်',
  live: 'တိုက်ရိုက်',
  liveStream: 'တိုက်ရိုက်ထုတ်လွှင့်မှု',
  elapsedTime: 'ကြည့်ပြီးချိန်',
  totalTime: 'စုစုပေါင်းကြာချိန်',
  seek: 'ရှေ့နောက်ရွှေ့ရန်',
});
