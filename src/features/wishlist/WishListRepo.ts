import type { ApiClient } from '../../core/api/ApiClient';
import { Endpoints } from '../../core/api/Endpoints';
import type { ResponseModel } from '../../core/api/ResponseModel';
import { config } from '../../core/config';

/** The signed-in viewer's saved titles: a page of them, and removing one. */
export class WishListRepo {
  constructor(readonly apiClient: ApiClient) {}

  getWishList(page: number): Promise<ResponseModel> {
    return this.apiClient.request(config.baseUrl + Endpoints.wishlists(page), 'get', null, {
      passHeader: true,
    });
  }

  removeFromWishlist(itemId: number, episodeId: number): Promise<ResponseModel> {
    return this.apiClient.request(
      config.baseUrl + Endpoints.removeWishlist(itemId, episodeId),
      'post',
      null,
      { passHeader: true },
    );
  }
}
