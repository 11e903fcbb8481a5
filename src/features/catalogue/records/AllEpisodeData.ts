/*
 * Reads the data object of the episodes answer field by field, and writes it back under the same
 * three keys. The cards inside the page are read by `TitleCard.fromJson`, passed through
 * `PagedList`.
 */
import { type JsonObject, objectOrNull, textOrNull } from '../../../core/api/json';
import { PagedList } from '../../../core/api/records/PagedList';
import { TitleCard } from './TitleCard';

/** The "data" of the episodes answer: one page and the picture folders. */
export class AllEpisodeData {
  constructor(
    readonly episodes: PagedList<TitleCard> | null,
    readonly portraitPath: string | null,
    readonly landscapePath: string | null,
  ) {}

  static fromJson(json: JsonObject): AllEpisodeData {
    return new AllEpisodeData(
      objectOrNull(json, 'episodes', (list) => PagedList.fromJson(list, TitleCard.fromJson)),
      textOrNull(json, 'portrait_path'),
      textOrNull(json, 'landscape_path'),
    );
  }

  /**
   * A null list is written as an explicit null, so the key is still there.
   */
  toJson(): JsonObject {
    return {
      episodes: this.episodes?.toJson() ?? null,
      portrait_path: this.portraitPath,
      landscape_path: this.landscapePath,
    };
  }
}
