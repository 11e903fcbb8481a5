import {
  intOrNull,
  type JsonObject,
  objectOrNull,
  raw,
  text,
  textOrNull,
} from '../../../core/api/json';
import { Item } from '../../../core/api/records/Item';

/** One saved title or episode; "episode_id" "0" names the whole title. */
export class Data {
  constructor(
    readonly id: number | null,
    readonly userId: string,
    readonly itemId: string,
    readonly episodeId: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly item: Item | null,
    readonly episode: unknown,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      intOrNull(json, 'id'),
      text(json, 'user_id'),
      text(json, 'item_id'),
      text(json, 'episode_id'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
      objectOrNull(json, 'item', (item) => Item.fromJson(item)),
      raw(json, 'episode'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      item_id: this.itemId,
      episode_id: this.episodeId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      item: this.item?.toJson() ?? null,
      episode: this.episode,
    };
  }
}
