import type { ApiClient } from '@core/api/ApiClient';
import type { ResponseModel } from '@core/api/ResponseModel';

export class FreeZoneRepo {
  constructor(readonly apiClient: ApiClient) {}

  getFreeZoneMovie(page: number): Promise<ResponseModel> {
    return this.apiClient.call('freeZone', { page });
  }
}
