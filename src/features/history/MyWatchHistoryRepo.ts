import type { ApiClient } from '../../core/api/ApiClient';
import { Endpoints } from '../../core/api/Endpoints';
import type { ResponseModel } from '../../core/api/ResponseModel';
import { config } from '../../core/config';

/** The signed-in viewer's watch history, a page at a time. */
export class MyWatchHistoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  getWatchHistory(page: number): Promise<ResponseModel> {
    return this.apiClient.request(config.baseUrl + Endpoints.history(page), 'get', null, {
      passHeader: true,
    });
  }
}
