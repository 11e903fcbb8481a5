import { type JsonObject, objectOrNull, textOrNull } from '../../../core/api/json';
import { PagedList } from '../../../core/api/records/PagedList';
import { TitleCard } from './TitleCard';

/** The "data" of the movies answer: one page and the picture folders. */
export class AllMovieData {
  constructor(
    readonly movies: PagedList<TitleCard> | null,
    readonly portraitPath: string | null,
    readonly landscapePath: string | null,
  ) {}

  static fromJson(json: JsonObject): AllMovieData {
    return new AllMovieData(
      objectOrNull(json, 'movies', (list) => PagedList.fromJson(list, TitleCard.fromJson)),
      textOrNull(json, 'portrait_path'),
      textOrNull(json, 'landscape_path'),
    );
  }

  toJson(): JsonObject {
    return {
      movies: this.movies?.toJson() ?? null,
      portrait_path: this.portraitPath,
      landscape_path: this.landscapePath,
    };
  }
}
