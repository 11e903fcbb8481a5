import type { ApiClient } from '@core/api/ApiClient';
import type { ResponseModel } from '@core/api/ResponseModel';

export class CategoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  getCategory(page: number): Promise<ResponseModel> {
    return this.apiClient.call('categories', { page });
  }

  /** What the cache holds now for that page, without sending. */
  keptCategory(page: number): ResponseModel | null {
    return this.apiClient.cachedAnswer('categories', { page });
  }
}
