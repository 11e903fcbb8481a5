import type { ApiClient } from '@core/api/ApiClient';
import { endpointPath } from '@core/api/Endpoints';
import { config } from '@core/config';
import { detailsEndpoints as api } from './endpoints';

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

  getWatchVideoData(itemId: number, episodeId: number) {
    return this.apiClient.call(api.watchVideo, { item_id: itemId, episode_id: episodeId });
  }

  /** Signed in: "api/play" with the header; a guest: "api/play-video" without it. */
  getPlayVideoData(itemId: number, episodeId: number, fresh = false) {
    const ids = { item_id: itemId, episode_id: episodeId };
    if (this.isSignedIn()) return this.apiClient.call(api.play, ids, { fresh });
    this.log(config.baseUrl + endpointPath(api.playVideo, ids));
    return this.apiClient.call(api.playVideo, ids, { fresh });
  }

  /** Whatever the status code, only a "remark" of "true" means in the wishlist. */
  async checkWishlist(itemId: number, episodeId: number): Promise<boolean> {
    const result = await this.apiClient.call(api.checkWishlist, {
      item_id: itemId,
      episode_id: episodeId,
    });
    this.log(`CHECK WISHLIST ${result.model?.remark ?? 'unread'}`);
    return result.model?.remark === 'true';
  }

  addInWishList(itemId: number, episodeId: number) {
    return this.apiClient.call(api.addWishlist, { item_id: itemId, episode_id: episodeId });
  }
}
