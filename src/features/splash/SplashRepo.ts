import type { ApiClient } from '../../core/api/ApiClient';
import { Endpoints } from '../../core/api/Endpoints';
import type { ResponseModel } from '../../core/api/ResponseModel';
import { config } from '../../core/config';

/** The welcome information the onboarding shows; fetched here so the splash can wait for it. */
export class SplashRepo {
  constructor(readonly apiClient: ApiClient) {}

  getOnboardingData(): Promise<ResponseModel> {
    return this.apiClient.request(config.baseUrl + Endpoints.welcomeInfo, 'get');
  }
}
