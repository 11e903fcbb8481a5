/*
 * Reads a details payload into one typed record and writes it back under the same keys. The nested
 * parts are read by the fromJson of their own classes. Every field can be null, so a user of the
 * record must check before reaching into the title or the lists.
 */
import { type JsonObject, listOrNull, objectOrNull, textOrNull } from '@core/api/json';
import { Episodes, Item } from '@core/api/records';
import { RelatedItems } from './RelatedItems';

/** The details payload: the title, its episodes, its recommendations and their picture folders. */
export class VideoDetailsData {
  constructor(
    readonly item: Item | null,
    readonly episodes: Episodes[] | null,
    readonly relatedItems: RelatedItems[] | null,
    readonly portraitPath: string | null,
    readonly landscapePath: string | null,
    readonly episodePath: string | null,
  ) {}

  /**
   * The readers are handed over without their class; RelatedItems.fromJson allows that because it
   * names its class instead of using "this".
   */
  static fromJson(json: JsonObject): VideoDetailsData {
    return new VideoDetailsData(
      objectOrNull(json, 'item', (j) => Item.fromJson(j, 'details')),
      listOrNull(json, 'episodes', Episodes.fromJson),
      listOrNull(json, 'related_items', RelatedItems.fromJson),
      textOrNull(json, 'portrait_path'),
      textOrNull(json, 'landscape_path'),
      textOrNull(json, 'episode_path'),
    );
  }

  /**
   * A null list stays null and an empty list stays empty, so the two can still be told apart.
   */
  toJson(): JsonObject {
    return {
      item: this.item?.toJson() ?? null,
      episodes: this.episodes?.map((e) => e.toJson()) ?? null,
      related_items: this.relatedItems?.map((r) => r.toJson()) ?? null,
      portrait_path: this.portraitPath,
      landscape_path: this.landscapePath,
      episode_path: this.episodePath,
    };
  }
}
