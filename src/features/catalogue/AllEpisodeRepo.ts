/*
 * Asks for one page of the series through the ApiClient it is given.
 */
import type { ApiClient } from '@core/api/ApiClient';
import { catalogueEndpoints } from './endpoints';

export class AllEpisodeRepo {
  constructor(readonly apiClient: ApiClient) {}

  getEpisode(page: number) {
    return this.apiClient.call(catalogueEndpoints.episodes, { page });
  }
}
