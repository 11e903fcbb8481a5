/*
 * Describes the details request, whose path ends in the `id` parameter and whose answer
 * `LiveTvDetailsResponseModel` reads.
 */
import { get, takes } from '@core/api/Endpoints';
import { LiveTvDetailsResponseModel } from './records/liveTvDetails';

export const livetvEndpoints = {
  liveTv: get('api/live-tv/', 'none', LiveTvDetailsResponseModel.fromJson, {
    params: takes<{ id: number }>(),
    suffix: 'id',
  }),
};
