import type { ApiClient } from '@core/api/ApiClient';
import type { ResponseModel } from '@core/api/ResponseModel';

/** The live-TV requests; channels are public, so neither sends the header. */
export class LiveTvRepo {
  constructor(readonly apiClient: ApiClient) {}

  getLiveTv(): Promise<ResponseModel> {
    return this.apiClient.call('liveTelevision');
  }

  getLiveTvDetails(id: number): Promise<ResponseModel> {
    return this.apiClient.call('liveTv', { id });
  }
}
