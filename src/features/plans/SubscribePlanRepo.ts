/*
 * Passes page numbers and plan ids to the API client; ids are sent as text, and callers interpret
 * the results.
 */
import type { ApiClient } from '@core/api/ApiClient';
import { plansEndpoints } from './endpoints';

export class SubscribePlanRepo {
  constructor(readonly apiClient: ApiClient) {}

  getPlan(page: number) {
    return this.apiClient.call(plansEndpoints.plans, { page });
  }

  buyPlan(id: number) {
    return this.apiClient.call(plansEndpoints.subscribePlan, { id: String(id) });
  }
}
