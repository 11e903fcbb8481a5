/*
 * Lists the requests of the details in one table, where an entry joins a path, a sign-in mode, the
 * reader for the answer and the rules for its query. play and playVideo share reader and query, so
 * a caller can treat both answers alike.
 */
import { get, itemQuery, post, takes, type ItemIds } from '@core/api/Endpoints';
import { AuthorizationResponseModel } from '@core/api/records/AuthorizationResponseModel';
import { AddInWishlistResponseModel } from '@core/api/records/AddInWishlistResponseModel';
import { PlayVideoResponseModel } from './records/play';
import { VideoDetailsResponseModel } from './records/videoDetails';

/**
 * checkWishlist spells out its own query rules, so a change to itemQuery does not reach it.
 */
export const detailsEndpoints = {
  watchVideo: get(
    'api/watch-video',
    'authWhenSignedIn',
    VideoDetailsResponseModel.fromJson,
    itemQuery,
  ),
  // Signed in asks "play"; guests ask the open route and the server still decides.
  play: get('api/play', 'auth', PlayVideoResponseModel.fromJson, itemQuery),
  playVideo: get('api/play-video', 'none', PlayVideoResponseModel.fromJson, itemQuery),
  checkWishlist: get('api/check-wishlist', 'auth', AuthorizationResponseModel.fromJson, {
    params: takes<ItemIds>(),
    query: [
      { key: 'item_id', unless: 'episode_id' },
      { key: 'episode_id', none: 'omit' },
    ],
  }),
  addWishlist: post('api/add-wishlist', 'auth', AddInWishlistResponseModel.fromJson, itemQuery),
};
