import type { ApiClient } from '@core/api/ApiClient';
import type { ResponseModel } from '@core/api/ResponseModel';

/** The signed-in viewer's saved titles: a page of them, and removing one. */
export class WishListRepo {
  constructor(readonly apiClient: ApiClient) {}

  getWishList(page: number): Promise<ResponseModel> {
    return this.apiClient.call('wishlists', { page });
  }

  removeFromWishlist(itemId: number, episodeId: number): Promise<ResponseModel> {
    return this.apiClient.call('removeWishlist', { item_id: itemId, episode_id: episodeId });
  }
}
