import { type JsonObject, listOrNull, ReadError, textOrNull } from '../../../core/api/json';
import { Recent } from './Recent';

export class PopularMovieData {
  constructor(
    readonly movies: Recent[],
    readonly portraitPath: string | null,
    readonly landscapePath: string | null,
  ) {}

  static fromJson(json: JsonObject): PopularMovieData {
    const movies = listOrNull(json, 'movies', Recent.fromJson);
    if (movies === null) throw new ReadError('"movies": required');
    return new PopularMovieData(
      movies,
      textOrNull(json, 'portrait_path'),
      textOrNull(json, 'landscape_path'),
    );
  }

  toJson(): JsonObject {
    return {
      movies: this.movies.map((entry) => entry.toJson()),
      portrait_path: this.portraitPath,
      landscape_path: this.landscapePath,
    };
  }
}
