import type { ApiClient } from '@core/api/ApiClient';
import type { ResponseModel } from '@core/api/ResponseModel';

export class OnboardingRepo {
  constructor(readonly apiClient: ApiClient) {}

  getOnboardingData(): Promise<ResponseModel> {
    return this.apiClient.call('welcomeInfo');
  }
}
