/*
 * Turns a page number and a category id into one call of the subcategories endpoint and passes the
 * client's answer on unread.
 */
import type { ApiClient } from '@core/api/ApiClient';
import { subcategoryEndpoints } from './endpoints';

export class SubcategoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  getSubCategory(page: number, categoryId: number) {
    return this.apiClient.call(subcategoryEndpoints.subcategories, {
      category_id: categoryId,
      page,
    });
  }
}
