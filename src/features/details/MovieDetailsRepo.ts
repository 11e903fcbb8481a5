import type { ApiClient } from '../../core/api/ApiClient';
import { Endpoints } from '../../core/api/Endpoints';
import { tryReadBody } from '../../core/api/json';
import { AuthorizationResponseModel } from '../../core/api/records';
import type { ResponseModel } from '../../core/api/ResponseModel';
import { config } from '../../core/config';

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
    const url = config.baseUrl + Endpoints.watchVideo(itemId, episodeId);
    return this.apiClient.request(url, 'get', null, { passHeader: this.isSignedIn() });
  }

  /** Signed in: "api/play" with the header; a guest: "api/play-video" without it. */
  getPlayVideoData(itemId: number, episodeId: number, fresh = false): Promise<ResponseModel> {
    const signedIn = this.isSignedIn();
    const url = config.baseUrl + Endpoints.play(itemId, episodeId, signedIn);
    if (!signedIn) this.log(url);
    return this.apiClient.request(url, 'get', null, { passHeader: signedIn, fresh });
  }

  /** Whatever the status code, only a "remark" of "true" means in the wishlist. */
  async checkWishlist(itemId: number, episodeId: number): Promise<boolean> {
    const url = config.baseUrl + Endpoints.checkWishlist(itemId, episodeId);
    const response = await this.apiClient.request(url, 'get', null, { passHeader: true });
    this.log(response.responseJson);
    const model = tryReadBody(response.responseJson, AuthorizationResponseModel.fromJson);
    return model?.remark === 'true';
  }

  addInWishList(itemId: number, episodeId: number): Promise<ResponseModel> {
    const url = config.baseUrl + Endpoints.addWishlist(itemId, episodeId);
    return this.apiClient.request(url, 'post', null, { passHeader: true });
  }
}
