import type { ApiClient } from '@core/api/ApiClient';
import { categoryEndpoints } from './endpoints';

export class CategoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  getCategory(page: number) {
    return this.apiClient.call(categoryEndpoints.categories, { page });
  }

  /** What the cache holds now for that page, without sending. */
  keptCategory(page: number) {
    return this.apiClient.cachedAnswer(categoryEndpoints.categories, { page });
  }
}
