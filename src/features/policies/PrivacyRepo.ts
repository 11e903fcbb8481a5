/*
 * Fetches the policy pages; the endpoint's own parser types the result.
 */
import type { ApiClient } from '@core/api/ApiClient';
import { policiesEndpoints } from './endpoints';

export class PrivacyRepo {
  constructor(readonly apiClient: ApiClient) {}

  loadAboutData() {
    return this.apiClient.call(policiesEndpoints.policyPages);
  }
}
