/*
 * Declares the GETs of the movies and episodes lists, both paged, each with the reader of its
 * answer.
 */
import { get, paged } from '@core/api/Endpoints';
import { AllEpisodeResponseModel } from './records/allEpisodes';
import { AllMovieResponseModel } from './records/allMovies';

export const catalogueEndpoints = {
  movies: get('api/movies', 'none', AllMovieResponseModel.fromJson, paged),
  episodes: get('api/episodes', 'none', AllEpisodeResponseModel.fromJson, paged),
};
