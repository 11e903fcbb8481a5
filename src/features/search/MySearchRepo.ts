import type { ApiClient } from '../../core/api/ApiClient';
import { Endpoints } from '../../core/api/Endpoints';
import type { ResponseModel } from '../../core/api/ResponseModel';
import { config } from '../../core/config';

export class MySearchRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** An id of -1 is no filter and goes out as an empty value. */
  getMovie(
    categoryId: number,
    page: number,
    searchText: string,
    subCategoryId: number,
  ): Promise<ResponseModel> {
    const path = Endpoints.search({
      page,
      text: searchText,
      categoryId,
      subcategoryId: subCategoryId,
    });
    return this.apiClient.request(config.baseUrl + path, 'get', null, { passHeader: false });
  }
}
