// One chunk for the signed-in app: its screens share most of their code, and code shared
// between chunks would otherwise be loaded with the entry.
export { AllEpisodeScreen } from '@features/catalogue/AllEpisodeScreen';
export { AllFreeZoneScreen } from '@features/catalogue/AllFreeZoneScreen';
export { AllMovieScreen } from '@features/catalogue/AllMovieScreen';
export { AddDepositScreen } from '@features/deposit/AddDepositScreen';
export { CustomWebViewScreen } from '@features/deposit/CustomWebViewScreen';
export { PaymentLogsScreen } from '@features/deposit/PaymentLogsScreen';
export { MovieDetailsScreen } from '@features/details/MovieDetailsScreen';
export { DownloadPlayerScreen } from '@features/downloads/DownloadPlayerScreen';
export { DownloadsScreen } from '@features/downloads/DownloadsScreen';
// The downloads' controller, which start-up asks for only when it is needed.
export { findDownloads } from '@features/downloads/findDownloads';
export { MyWatchHistoryScreen } from '@features/history/MyWatchHistoryScreen';
export { HomeScreen } from '@features/home/HomeScreen';
export { AllLiveTvScreen } from '@features/livetv/AllLiveTvScreen';
export { LiveTvDetailsScreen } from '@features/livetv/LiveTvDetailsScreen';
export { ChangePasswordScreen } from '@features/password/ChangePasswordScreen';
export { SubscribePlanScreen } from '@features/plans/SubscribePlanScreen';
export { ProfileCompleteScreen } from '@features/profile/ProfileCompleteScreen';
export { ProfileScreen } from '@features/profile/ProfileScreen';
export { SearchScreen } from '@features/search/SearchScreen';
export { SubCategoryScreen } from '@features/subcategory/SubCategoryScreen';
export { WishListScreen } from '@features/wishlist/WishListScreen';
