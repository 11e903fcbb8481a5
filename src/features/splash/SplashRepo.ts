import type { ApiClient } from '@core/api/ApiClient';
import type { ResponseModel } from '@core/api/ResponseModel';

/** The welcome information the onboarding shows; fetched here so the splash can wait for it. */
export class SplashRepo {
  constructor(readonly apiClient: ApiClient) {}

  getOnboardingData(): Promise<ResponseModel> {
    return this.apiClient.call('welcomeInfo');
  }
}
