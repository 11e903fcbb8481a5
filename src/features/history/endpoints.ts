/*
 * Describes the watch history request: a paged "auth" GET read into WatchHistoryResponseModel.
 */
import { get, paged } from '@core/api/Endpoints';
import { WatchHistoryResponseModel } from './records/watchHistory';

export const historyEndpoints = {
  history: get('api/history', 'auth', WatchHistoryResponseModel.fromJson, paged),
};
