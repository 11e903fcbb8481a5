import { get, paged } from '@core/api/Endpoints';
import { FeaturedMovieResponseModel } from './records/FeaturedMovieResponseModel';
import { FreeZoneResponseModel } from './records/FreeZoneResponseModel';
import { LatestSeriesResponseModel } from './records/LatestSeriesResponseModel';
import { LiveTvResponseModel } from './records/LiveTvResponseModel';
import { PopularResponseModel } from './records/PopularResponseModel';
import { RecentlyAddedResponseModel } from './records/RecentlyAddedResponseModel';
import { SingleBannerResponseModel } from './records/SingleBannerResponseModel';
import { SliderResponseModel } from './records/SliderResponseModel';
import { TrailerMovieResponseModel } from './records/TrailerMovieResponseModel';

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
