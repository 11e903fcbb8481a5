import { get, paged } from '@core/api/Endpoints';
import { AllEpisodeResponseModel } from './records/AllEpisodeResponseModel';
import { AllMovieResponseModel } from './records/AllMovieResponseModel';

export const catalogueEndpoints = {
  movies: get('api/movies', 'none', AllMovieResponseModel.fromJson, paged),
  episodes: get('api/episodes', 'none', AllEpisodeResponseModel.fromJson, paged),
};
