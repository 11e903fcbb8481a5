// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { LiveTvStrings } from './LiveTvStrings';

export default translation<typeof LiveTvStrings>('livetv', {
  allTv: 'တီဗီ ချန်နယ်အားလုံး',
  live: 'တိုက်ရိုက်',
  channelDescription: 'ချန်နယ် အကြောင်း',
  filler: 'ဤချန်နယ်အတွက် ဖော်ပြချက် မရှိသေးပါ။',
  channel: 'ချန်နယ်',
  cannotPlay: 'ဤချန်နယ်ကို ယခု ကြည့်၍ မရပါ',
});
