import type { ApiClient } from '@core/api/ApiClient';
import type { ResponseModel } from '@core/api/ResponseModel';

export class PrivacyRepo {
  constructor(readonly apiClient: ApiClient) {}

  loadAboutData(): Promise<ResponseModel> {
    return this.apiClient.call('policyPages');
  }
}
