import type { ApiClient } from '@core/api/ApiClient';

/** One plain GET per home section; every answer may come from the response cache. */
export class HomeRepo {
  constructor(readonly apiClient: ApiClient) {}

  getSlider = () => this.apiClient.call('sliders');
  getLiveTv = () => this.apiClient.call('liveTelevision');
  getRecentMovie = () => this.apiClient.call('recentlyAdded');
  getLatestSeries = () => this.apiClient.call('latestSection');
  getSingleBannerImage = () => this.apiClient.call('singleSection');
  getTrailerMovie = () => this.apiClient.call('trailerSection');
  getFreeZoneMovie = () => this.apiClient.call('freeZone', { page: 1 });
  getFeaturedMovie = () => this.apiClient.call('featuredSection');
  getPopularMovie = () => this.apiClient.call('popularMovies');

  // What the cache holds now for each section, without sending (the screen's first frame).
  keptSlider = () => this.apiClient.cachedAnswer('sliders');
  keptLiveTv = () => this.apiClient.cachedAnswer('liveTelevision');
  keptRecentMovie = () => this.apiClient.cachedAnswer('recentlyAdded');
  keptLatestSeries = () => this.apiClient.cachedAnswer('latestSection');
  keptSingleBannerImage = () => this.apiClient.cachedAnswer('singleSection');
  keptTrailerMovie = () => this.apiClient.cachedAnswer('trailerSection');
  keptFreeZoneMovie = () => this.apiClient.cachedAnswer('freeZone', { page: 1 });
  keptFeaturedMovie = () => this.apiClient.cachedAnswer('featuredSection');
  keptPopularMovie = () => this.apiClient.cachedAnswer('popularMovies');

  /**
   * Every section's request at once, ahead of the screen (the splash): the answers wait in
   * the cache, or the screen's own requests join them while they travel.
   */
  sendAll = (): Promise<unknown> =>
    Promise.all([
      this.getSlider(),
      this.getLiveTv(),
      this.getRecentMovie(),
      this.getLatestSeries(),
      this.getSingleBannerImage(),
      this.getTrailerMovie(),
      this.getFreeZoneMovie(),
      this.getFeaturedMovie(),
      this.getPopularMovie(),
    ]);
}
