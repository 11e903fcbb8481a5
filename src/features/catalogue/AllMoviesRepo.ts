import type { ApiClient } from '@core/api/ApiClient';
import type { ResponseModel } from '@core/api/ResponseModel';

export class AllMoviesRepo {
  constructor(readonly apiClient: ApiClient) {}

  getMovie(page: number): Promise<ResponseModel> {
    return this.apiClient.call('movies', { page });
  }
}
