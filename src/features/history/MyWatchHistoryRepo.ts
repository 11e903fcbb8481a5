import type { ApiClient } from '@core/api/ApiClient';
import type { ResponseModel } from '@core/api/ResponseModel';

/** The signed-in viewer's watch history, a page at a time. */
export class MyWatchHistoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  getWatchHistory(page: number): Promise<ResponseModel> {
    return this.apiClient.call('history', { page });
  }
}
