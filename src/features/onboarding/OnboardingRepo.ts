/*
 * Fetches the welcome information through the given client; OnboardingController checks the result
 * for failure.
 */
import type { ApiClient } from '@core/api/ApiClient';
import { onboardingEndpoints } from './endpoints';

export class OnboardingRepo {
  constructor(readonly apiClient: ApiClient) {}

  getOnboardingData() {
    return this.apiClient.call(onboardingEndpoints.welcomeInfo);
  }
}
