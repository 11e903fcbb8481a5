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
}
