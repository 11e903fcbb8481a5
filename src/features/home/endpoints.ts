import { get, paged } from '@core/api/Endpoints';
import { FeaturedMovieResponseModel } from './records/featured';
import { FreeZoneResponseModel } from './records/freeZone';
import { LatestSeriesResponseModel } from './records/latestSeries';
import { LiveTvResponseModel } from './records/liveTv';
import { PopularResponseModel } from './records/popular';
import { RecentlyAddedResponseModel } from './records/recentlyAdded';
import { SingleBannerResponseModel } from './records/singleBanner';
import { SliderResponseModel } from './records/slider';
import { TrailerMovieResponseModel } from './records/trailer';

/** One plain GET per home section (the free zone's first page too). */
export const homeEndpoints = {
  sliders: get('api/sliders', 'none', SliderResponseModel.fromJson),
  liveTelevision: get('api/live-television', 'none', LiveTvResponseModel.fromJson),
  recentlyAdded: get('api/recently-added', 'none', RecentlyAddedResponseModel.fromJson),
  latestSection: get('api/section/latest', 'none', LatestSeriesResponseModel.fromJson),
  singleSection: get('api/section/single', 'none', SingleBannerResponseModel.fromJson),
  trailerSection: get('api/section/trailer', 'none', TrailerMovieResponseModel.fromJson),
  featuredSection: get('api/section/featured', 'none', FeaturedMovieResponseModel.fromJson),
  popularMovies: get('api/popular-movies', 'none', PopularResponseModel.fromJson),
  freeZone: get('api/section/free-zone', 'none', FreeZoneResponseModel.fromJson, paged),
};
