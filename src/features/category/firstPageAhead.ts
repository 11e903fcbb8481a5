import type { ApiClient } from '@core/api/ApiClient';
import { anyAnswer, get, paged } from '@core/api/Endpoints';

/**
 * The categories' GET without the reader of its answer (`categoryEndpoints` adds it): the
 * splash sends the first page before the home's code, and its records, have arrived.
 */
export const categoriesRequest = get('api/categories', 'none', anyAnswer, paged);

/** The first page ahead of the home (the splash); the home's chips read it from the cache. */
export class CategoriesAhead {
  constructor(readonly apiClient: ApiClient) {}

  sendFirstPage = () => this.apiClient.call(categoriesRequest, { page: 1 });
}
