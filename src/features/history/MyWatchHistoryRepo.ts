import type { ApiClient } from '@core/api/ApiClient';
import { historyEndpoints } from './endpoints';

/** The signed-in viewer's watch history, a page at a time. */
export class MyWatchHistoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  getWatchHistory(page: number) {
    return this.apiClient.call(historyEndpoints.history, { page });
  }
}
