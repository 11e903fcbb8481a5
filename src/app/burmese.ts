import type { Translation } from '@core/i18n/defineTexts';
import downloads from '@features/downloads/DownloadsStrings.my';
import catalogue from '@features/catalogue/CatalogueStrings.my';
import continueWatching from '@features/continuewatching/ContinueWatchingStrings.my';
import details from '@features/details/DetailsStrings.my';
import history from '@features/history/HistoryStrings.my';
import home from '@features/home/HomeStrings.my';
import liveTv from '@features/livetv/LiveTvStrings.my';
import nav from '@features/navigation/NavStrings.my';
import search from '@features/search/SearchStrings.my';
import subcategory from '@features/subcategory/SubCategoryStrings.my';
import wishlist from '@features/wishlist/WishlistStrings.my';

// The Burmese catalogue, one part per feature. Loaded only when Burmese is chosen (in the
// browser as a chunk of its own); a part left out here fails the catalogue test.
export const burmese: readonly Translation[] = [
  downloads,
  catalogue,
  continueWatching,
  details,
  history,
  home,
  liveTv,
  nav,
  search,
  subcategory,
  wishlist,
];
