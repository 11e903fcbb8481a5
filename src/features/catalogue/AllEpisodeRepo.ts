import type { ApiClient } from '@core/api/ApiClient';
import type { ResponseModel } from '@core/api/ResponseModel';

export class AllEpisodeRepo {
  constructor(readonly apiClient: ApiClient) {}

  getEpisode(page: number): Promise<ResponseModel> {
    return this.apiClient.call('episodes', { page });
  }
}
