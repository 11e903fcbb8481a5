import type { ApiClient } from '../../core/api/ApiClient';
import { Endpoints } from '../../core/api/Endpoints';
import type { ResponseModel } from '../../core/api/ResponseModel';
import { config } from '../../core/config';

export class PrivacyRepo {
  constructor(readonly apiClient: ApiClient) {}

  loadAboutData(): Promise<ResponseModel> {
    return this.apiClient.request(config.baseUrl + Endpoints.policyPages, 'get');
  }
}
