import { get, takes } from '@core/api/Endpoints';
import { LiveTvDetailsResponseModel } from './LiveTvDetailsResponseModel';

export const livetvEndpoints = {
  liveTv: get('api/live-tv/', 'none', LiveTvDetailsResponseModel.fromJson, {
    params: takes<{ id: number }>(),
    suffix: 'id',
  }),
};
