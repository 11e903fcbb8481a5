import type { ApiClient } from '@core/api/ApiClient';
import { endpointPath } from '@core/api/Endpoints';
import { tryReadBody } from '@core/api/json';
import { AuthorizationResponseModel } from '@core/api/records';
import type { ResponseModel } from '@core/api/ResponseModel';
import { config } from '@core/config';

const devLog = (line: string) => {
  if (__DEV__) console.debug(line);
};

/** The title details' requests. */
export class MovieDetailsRepo {
  constructor(
    readonly apiClient: ApiClient,
    private readonly log: (line: string) => void = devLog,
  ) {}

  /** A stored, non-empty access token. */
  isSignedIn(): boolean {
    return this.apiClient.session.isSignedIn;
  }

  getWatchVideoData(itemId: number, episodeId: number): Promise<ResponseModel> {
    return this.apiClient.call('watchVideo', { item_id: itemId, episode_id: episodeId });
  }

  /** Signed in: "api/play" with the header; a guest: "api/play-video" without it. */
  getPlayVideoData(itemId: number, episodeId: number, fresh = false): Promise<ResponseModel> {
    const ids = { item_id: itemId, episode_id: episodeId };
    if (this.isSignedIn()) return this.apiClient.call('play', ids, { fresh });
    this.log(config.baseUrl + endpointPath('playVideo', ids));
    return this.apiClient.call('playVideo', ids, { fresh });
  }

  /** Whatever the status code, only a "remark" of "true" means in the wishlist. */
  async checkWishlist(itemId: number, episodeId: number): Promise<boolean> {
    const response = await this.apiClient.call('checkWishlist', {
      item_id: itemId,
      episode_id: episodeId,
    });
    this.log(response.responseJson);
    const model = tryReadBody(response.responseJson, AuthorizationResponseModel.fromJson);
    return model?.remark === 'true';
  }

  addInWishList(itemId: number, episodeId: number): Promise<ResponseModel> {
    return this.apiClient.call('addWishlist', { item_id: itemId, episode_id: episodeId });
  }
}
