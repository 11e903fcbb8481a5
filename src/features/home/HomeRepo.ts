import type { ApiClient } from '../../core/api/ApiClient';
import { Endpoints } from '../../core/api/Endpoints';
import type { ResponseModel } from '../../core/api/ResponseModel';
import { config } from '../../core/config';

/** One plain GET per home section; every answer may come from the response cache. */
export class HomeRepo {
  constructor(readonly apiClient: ApiClient) {}

  private get(path: string): Promise<ResponseModel> {
    return this.apiClient.request(config.baseUrl + path, 'get', null, { passHeader: false });
  }

  getSlider = () => this.get(Endpoints.sliders);
  getLiveTv = () => this.get(Endpoints.liveTelevision);
  getRecentMovie = () => this.get(Endpoints.recentlyAdded);
  getLatestSeries = () => this.get(Endpoints.latestSection);
  getSingleBannerImage = () => this.get(Endpoints.singleSection);
  getTrailerMovie = () => this.get(Endpoints.trailerSection);
  getFreeZoneMovie = () => this.get(Endpoints.freeZone(1));
  getFeaturedMovie = () => this.get(Endpoints.featuredSection);
  getPopularMovie = () => this.get(Endpoints.popularMovies);
}
