/*
 * Gives each home section two ways to its answer: a call through the API client and a lookup of
 * what the cache holds. Both name the same endpoint, so what is drawn early and what is requested
 * later concern the same data.
 */
import type { ApiClient } from '@core/api/ApiClient';
import { homeEndpoints as api } from './endpoints';

/** One plain GET per home section; every answer may come from the response cache. */
export class HomeRepo {
  /**
   * Public because the controller's refresh reaches the cache through it.
   */
  constructor(readonly apiClient: ApiClient) {}

  /**
   * Arrow fields keep `this` when the controller stores them unbound in its section records;
   * ordinary methods would lose it.
   */
  getSlider = () => this.apiClient.call(api.sliders);
  getLiveTv = () => this.apiClient.call(api.liveTelevision);
  getRecentMovie = () => this.apiClient.call(api.recentlyAdded);
  getLatestSeries = () => this.apiClient.call(api.latestSection);
  getSingleBannerImage = () => this.apiClient.call(api.singleSection);
  getTrailerMovie = () => this.apiClient.call(api.trailerSection);
  getFreeZoneMovie = () => this.apiClient.call(api.freeZone, { page: 1 });
  getFeaturedMovie = () => this.apiClient.call(api.featuredSection);
  getPopularMovie = () => this.apiClient.call(api.popularMovies);

  // What the cache holds now for each section, without sending (the screen's first frame).
  keptSlider = () => this.apiClient.cachedAnswer(api.sliders);
  keptLiveTv = () => this.apiClient.cachedAnswer(api.liveTelevision);
  keptRecentMovie = () => this.apiClient.cachedAnswer(api.recentlyAdded);
  keptLatestSeries = () => this.apiClient.cachedAnswer(api.latestSection);
  keptSingleBannerImage = () => this.apiClient.cachedAnswer(api.singleSection);
  keptTrailerMovie = () => this.apiClient.cachedAnswer(api.trailerSection);
  /**
   * The page must match getFreeZoneMovie, or the two would ask for different answers.
   */
  keptFreeZoneMovie = () => this.apiClient.cachedAnswer(api.freeZone, { page: 1 });
  keptFeaturedMovie = () => this.apiClient.cachedAnswer(api.featuredSection);
  keptPopularMovie = () => this.apiClient.cachedAnswer(api.popularMovies);
}
