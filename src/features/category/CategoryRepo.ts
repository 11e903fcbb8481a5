import type { ApiClient } from '@core/api/ApiClient';
import type { ResponseModel } from '@core/api/ResponseModel';

export class CategoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  getCategory(page: number): Promise<ResponseModel> {
    return this.apiClient.call('categories', { page });
  }
}
