import type { ApiClient } from '../../core/api/ApiClient';
import { Endpoints } from '../../core/api/Endpoints';
import type { ResponseModel } from '../../core/api/ResponseModel';
import { config } from '../../core/config';

/** The live-TV requests; channels are public, so neither sends the header. */
export class LiveTvRepo {
  constructor(readonly apiClient: ApiClient) {}

  getLiveTv(): Promise<ResponseModel> {
    return this.apiClient.request(config.baseUrl + Endpoints.liveTelevision, 'get');
  }

  getLiveTvDetails(id: number): Promise<ResponseModel> {
    return this.apiClient.request(config.baseUrl + Endpoints.liveTv(id), 'get');
  }
}
