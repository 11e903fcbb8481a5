/*
 * Reads the popular-movies answer in two layers: the envelope holds a data record, and that holds
 * the movies as the cards the recently added row uses.
 */
import { defineRecord, field } from '@core/api/json';
import { Recent } from './recentlyAdded';
import { PopularMessage } from '@core/api/records';

/**
 * The movies list is required, while either path may be null.
 */
export class PopularMovieData extends defineRecord({
  movies: field.required(field.list('movies', Recent)),
  portraitPath: field.textOrNull('portrait_path'),
  landscapePath: field.textOrNull('landscape_path'),
}) {}

/** The answer of "api/popular-movies", unlike the other sections read strictly: all four keys. */
export class PopularResponseModel extends defineRecord({
  remark: field.required(field.textOrNull('remark')),
  status: field.required(field.textOrNull('status')),
  message: field.required(field.object('message', PopularMessage)),
  data: field.required(field.object('data', PopularMovieData)),
}) {}
