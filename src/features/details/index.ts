export { PlayerShimmerWidget } from './PlayerShimmerWidget';
export { RatingAndWatchWidget } from './RatingAndWatchWidget';
export * from './AddInWishlistResponseModel';
export { detailsEndpoints } from './endpoints';
