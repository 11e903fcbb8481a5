import type { ApiClient } from '../../core/api/ApiClient';
import { Endpoints } from '../../core/api/Endpoints';
import type { ResponseModel } from '../../core/api/ResponseModel';
import { config } from '../../core/config';

export class OnboardingRepo {
  constructor(readonly apiClient: ApiClient) {}

  getOnboardingData(): Promise<ResponseModel> {
    return this.apiClient.request(config.baseUrl + Endpoints.welcomeInfo, 'get');
  }
}
