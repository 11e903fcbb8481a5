import type { ApiClient } from '@core/api/ApiClient';
import type { ResponseModel } from '@core/api/ResponseModel';

export class SubcategoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  getSubCategory(page: number, categoryId: number): Promise<ResponseModel> {
    return this.apiClient.call('subcategories', { category_id: categoryId, page });
  }
}
