/*
 * Declares the wishlist's two calls, both marked 'auth': reading it page by page and removing one
 * entry by item and episode id.
 */
import { get, paged, post, takes, type ItemIds } from '@core/api/Endpoints';
import { AddInWishlistResponseModel } from '@core/api/records/AddInWishlistResponseModel';
import { WishlistResponseModel } from './records/wishlist';

export const wishlistEndpoints = {
  wishlists: get('api/wishlists', 'auth', WishlistResponseModel.fromJson, paged),
  removeWishlist: post('api/remove-wishlist', 'auth', AddInWishlistResponseModel.fromJson, {
    params: takes<ItemIds>(),
    query: ['episode_id', 'item_id'],
  }),
};
