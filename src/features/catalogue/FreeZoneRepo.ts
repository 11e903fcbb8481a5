/*
 * Asks for one free-zone page, using the endpoint that the home feature defines.
 */
import type { ApiClient } from '@core/api/ApiClient';
import { homeEndpoints } from '@features/home';

export class FreeZoneRepo {
  constructor(readonly apiClient: ApiClient) {}

  getFreeZoneMovie(page: number) {
    return this.apiClient.call(homeEndpoints.freeZone, { page });
  }
}
