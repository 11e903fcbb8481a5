import type { ApiClient } from '@core/api/ApiClient';
import { homeEndpoints } from '@features/home';
import { livetvEndpoints } from './endpoints';

/** The live-TV requests; channels are public, so neither sends the header. */
export class LiveTvRepo {
  constructor(readonly apiClient: ApiClient) {}

  getLiveTv() {
    return this.apiClient.call(homeEndpoints.liveTelevision);
  }

  getLiveTvDetails(id: number) {
    return this.apiClient.call(livetvEndpoints.liveTv, { id });
  }
}
