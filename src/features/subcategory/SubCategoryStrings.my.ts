// Burmese: to be reviewed by a native speaker before release (docs/burmese-review/).
import { translation } from '@core/i18n/translation';

import type { SubCategoryStrings } from './SubCategoryStrings';

export default translation<typeof SubCategoryStrings>('subcategory', {
  category: 'အမျိုးအစား',
});
