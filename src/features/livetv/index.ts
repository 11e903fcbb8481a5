export { AllLiveTvScreen } from './AllLiveTvScreen';
export { LiveTvDetailsScreen } from './LiveTvDetailsScreen';
export { LiveTvGridItem } from './LiveTvGridItem';
