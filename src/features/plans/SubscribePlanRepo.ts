import type { ApiClient } from '@core/api/ApiClient';
import type { ResponseModel } from '@core/api/ResponseModel';

export class SubscribePlanRepo {
  constructor(readonly apiClient: ApiClient) {}

  getPlan(page: number): Promise<ResponseModel> {
    return this.apiClient.call('plans', { page });
  }

  buyPlan(id: number): Promise<ResponseModel> {
    return this.apiClient.call('subscribePlan', { id: String(id) });
  }
}
