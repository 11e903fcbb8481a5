import type { ApiClient } from '../../core/api/ApiClient';
import { Endpoints } from '../../core/api/Endpoints';
import type { ResponseModel } from '../../core/api/ResponseModel';
import { config } from '../../core/config';

export class SubscribePlanRepo {
  constructor(readonly apiClient: ApiClient) {}

  getPlan(page: number): Promise<ResponseModel> {
    return this.apiClient.request(config.baseUrl + Endpoints.plans(page), 'get', null, {
      passHeader: true,
    });
  }

  buyPlan(id: number): Promise<ResponseModel> {
    return this.apiClient.request(
      config.baseUrl + Endpoints.subscribePlan,
      'post',
      { id: String(id) },
      { passHeader: true },
    );
  }
}
