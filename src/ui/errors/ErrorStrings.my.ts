// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { RenderErrorStrings } from './ErrorStrings';

export default translation<typeof RenderErrorStrings>('errors', {
  title: 'တစ်ခုခု မှားယွင်းနေပါသည်',
  body: 'ဤစာမျက်နှာကို ပြ၍ မရပါ။ နောက်သို့ ပြန်သွားပါ သို့မဟုတ် ပင်မစာမျက်နှာမှ ပြန်စပါ။',
  home: 'ပင်မစာမျက်နှာ',
});
