import type { ApiClient } from '@core/api/ApiClient';
import type { ResponseModel } from '@core/api/ResponseModel';

export class MySearchRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** An id of -1 is no filter and goes out as an empty value. */
  getMovie(
    categoryId: number,
    page: number,
    searchText: string,
    subCategoryId: number,
  ): Promise<ResponseModel> {
    return this.apiClient.call('search', {
      page,
      search: searchText,
      category_id: categoryId,
      subcategory_id: subCategoryId,
    });
  }
}
