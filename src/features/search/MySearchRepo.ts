import type { ApiClient } from '@core/api/ApiClient';
import { searchEndpoints } from './endpoints';

export class MySearchRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** An id of -1 is no filter and goes out as an empty value. */
  getMovie(categoryId: number, page: number, searchText: string, subCategoryId: number) {
    return this.apiClient.call(searchEndpoints.search, {
      page,
      search: searchText,
      category_id: categoryId,
      subcategory_id: subCategoryId,
    });
  }
}
