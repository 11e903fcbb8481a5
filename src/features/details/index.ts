export { MovieDetailsScreen } from './MovieDetailsScreen';
export { PlayerShimmerWidget } from './PlayerShimmerWidget';
export { RatingAndWatchWidget } from './RatingAndWatchWidget';
