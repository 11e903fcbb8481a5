import type { ApiClient } from '@core/api/ApiClient';
import { onboardingEndpoints } from '@features/onboarding';

/** The welcome information the onboarding shows; fetched here so the splash can wait for it. */
export class SplashRepo {
  constructor(readonly apiClient: ApiClient) {}

  getOnboardingData() {
    return this.apiClient.call(onboardingEndpoints.welcomeInfo);
  }
}
