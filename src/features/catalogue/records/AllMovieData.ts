import { defineRecord, field } from '@core/api/json';
import { PagedList } from '@core/api/records/PagedList';
import { TitleCard } from '@core/api/records/TitleCard';

/** The "data" of the movies answer: one page and the picture folders. */
export class AllMovieData extends defineRecord({
  movies: field.nested('movies', (list) => PagedList.fromJson(list, TitleCard.fromJson)),
  portraitPath: field.textOrNull('portrait_path'),
  landscapePath: field.textOrNull('landscape_path'),
}) {}
