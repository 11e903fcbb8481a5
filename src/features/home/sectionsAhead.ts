import type { ApiClient } from '@core/api/ApiClient';
import { anyAnswer, get, paged } from '@core/api/Endpoints';

/**
 * The home's section GETs without the readers of their answers (`homeEndpoints` adds them):
 * the splash sends these before the home's code, and its records, have arrived.
 */
export const homeSections = {
  sliders: get('api/sliders', 'none', anyAnswer),
  liveTelevision: get('api/live-television', 'none', anyAnswer),
  recentlyAdded: get('api/recently-added', 'none', anyAnswer),
  latestSection: get('api/section/latest', 'none', anyAnswer),
  singleSection: get('api/section/single', 'none', anyAnswer),
  trailerSection: get('api/section/trailer', 'none', anyAnswer),
  featuredSection: get('api/section/featured', 'none', anyAnswer),
  popularMovies: get('api/popular-movies', 'none', anyAnswer),
  freeZone: get('api/section/free-zone', 'none', anyAnswer, paged),
};

/**
 * Every section's request at once, ahead of the screen (the splash): the answers wait in the
 * cache, or the screen's own requests join them while they travel, and are read there.
 */
export class HomeSectionsAhead {
  constructor(readonly apiClient: ApiClient) {}

  // In the order the home sends them.
  sendAll = (): Promise<unknown> =>
    Promise.all([
      this.apiClient.call(homeSections.sliders),
      this.apiClient.call(homeSections.liveTelevision),
      this.apiClient.call(homeSections.recentlyAdded),
      this.apiClient.call(homeSections.latestSection),
      this.apiClient.call(homeSections.singleSection),
      this.apiClient.call(homeSections.trailerSection),
      this.apiClient.call(homeSections.freeZone, { page: 1 }),
      this.apiClient.call(homeSections.featuredSection),
      this.apiClient.call(homeSections.popularMovies),
    ]);
}
