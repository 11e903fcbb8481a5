/*
 * Asks for one page of the movies through the ApiClient it is given.
 */
import type { ApiClient } from '@core/api/ApiClient';
import { catalogueEndpoints } from './endpoints';

export class AllMoviesRepo {
  constructor(readonly apiClient: ApiClient) {}

  getMovie(page: number) {
    return this.apiClient.call(catalogueEndpoints.movies, { page });
  }
}
