import type { ApiClient } from '../../core/api/ApiClient';
import { Endpoints } from '../../core/api/Endpoints';
import type { ResponseModel } from '../../core/api/ResponseModel';
import { config } from '../../core/config';

export class FreeZoneRepo {
  constructor(readonly apiClient: ApiClient) {}

  getFreeZoneMovie(page: number): Promise<ResponseModel> {
    return this.apiClient.request(config.baseUrl + Endpoints.freeZone(page), 'get', null, {
      passHeader: false,
    });
  }
}
