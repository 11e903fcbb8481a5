import type { ApiClient } from '../../core/api/ApiClient';
import { Endpoints } from '../../core/api/Endpoints';
import type { ResponseModel } from '../../core/api/ResponseModel';
import { config } from '../../core/config';

export class AllEpisodeRepo {
  constructor(readonly apiClient: ApiClient) {}

  getEpisode(page: number): Promise<ResponseModel> {
    return this.apiClient.request(config.baseUrl + Endpoints.episodes(page), 'get', null, {
      passHeader: false,
    });
  }
}
