import { defineRecord, field } from '@core/api/json';
import { PopularMessage } from '@core/api/records';
import { PopularMovieData } from './PopularMovieData';

/** The answer of "api/popular-movies", unlike the other sections read strictly: all four keys. */
export class PopularResponseModel extends defineRecord({
  remark: field.required(field.textOrNull('remark')),
  status: field.required(field.textOrNull('status')),
  message: field.required(field.object('message', PopularMessage)),
  data: field.required(field.object('data', PopularMovieData)),
}) {}
