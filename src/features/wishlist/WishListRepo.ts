import type { ApiClient } from '@core/api/ApiClient';
import { wishlistEndpoints } from './endpoints';

/** The signed-in viewer's saved titles: a page of them, and removing one. */
export class WishListRepo {
  constructor(readonly apiClient: ApiClient) {}

  getWishList(page: number) {
    return this.apiClient.call(wishlistEndpoints.wishlists, { page });
  }

  removeFromWishlist(itemId: number, episodeId: number) {
    return this.apiClient.call(wishlistEndpoints.removeWishlist, {
      item_id: itemId,
      episode_id: episodeId,
    });
  }
}
