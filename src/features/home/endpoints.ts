import { answeredBy } from '@core/api/Endpoints';
import { FeaturedMovieResponseModel } from './records/featured';
import { FreeZoneResponseModel } from './records/freeZone';
import { LatestSeriesResponseModel } from './records/latestSeries';
import { LiveTvResponseModel } from './records/liveTv';
import { PopularResponseModel } from './records/popular';
import { RecentlyAddedResponseModel } from './records/recentlyAdded';
import { SingleBannerResponseModel } from './records/singleBanner';
import { SliderResponseModel } from './records/slider';
import { TrailerMovieResponseModel } from './records/trailer';
import { homeSections as sent } from './sectionsAhead';

/** One plain GET per home section (the free zone's first page too), as the splash sends them. */
export const homeEndpoints = {
  sliders: answeredBy(sent.sliders, SliderResponseModel.fromJson),
  liveTelevision: answeredBy(sent.liveTelevision, LiveTvResponseModel.fromJson),
  recentlyAdded: answeredBy(sent.recentlyAdded, RecentlyAddedResponseModel.fromJson),
  latestSection: answeredBy(sent.latestSection, LatestSeriesResponseModel.fromJson),
  singleSection: answeredBy(sent.singleSection, SingleBannerResponseModel.fromJson),
  trailerSection: answeredBy(sent.trailerSection, TrailerMovieResponseModel.fromJson),
  featuredSection: answeredBy(sent.featuredSection, FeaturedMovieResponseModel.fromJson),
  popularMovies: answeredBy(sent.popularMovies, PopularResponseModel.fromJson),
  freeZone: answeredBy(sent.freeZone, FreeZoneResponseModel.fromJson),
};
