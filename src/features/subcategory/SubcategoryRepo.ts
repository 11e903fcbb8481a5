import type { ApiClient } from '../../core/api/ApiClient';
import { Endpoints } from '../../core/api/Endpoints';
import type { ResponseModel } from '../../core/api/ResponseModel';
import { config } from '../../core/config';

export class SubcategoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  getSubCategory(page: number, categoryId: number): Promise<ResponseModel> {
    return this.apiClient.request(
      config.baseUrl + Endpoints.subcategories(categoryId, page),
      'get',
      null,
      { passHeader: false },
    );
  }
}
