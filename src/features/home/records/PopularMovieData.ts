/*
 * Holds the popular row's payload; the movies key is marked as required, the folders may be null.
 */
import { defineRecord, field } from '@core/api/json';
import { Recent } from './Recent';

export class PopularMovieData extends defineRecord({
  movies: field.required(field.list('movies', Recent)),
  portraitPath: field.textOrNull('portrait_path'),
  landscapePath: field.textOrNull('landscape_path'),
}) {}
