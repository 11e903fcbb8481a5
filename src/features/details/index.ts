export { PlayerShimmerWidget } from './PlayerShimmerWidget';
export { RatingAndWatchWidget } from './RatingAndWatchWidget';
export { detailsEndpoints } from './endpoints';
