import { intOrNull, type JsonObject, objectOrNull, text, textOrNull } from '../../../core/api/json';
import { Episodes } from '../../../core/api/records/Episodes';
import { Item } from '../../../core/api/records/Item';

/** One watched title or episode; a row may carry the title, the episode, both or neither. */
export class Data {
  constructor(
    readonly id: number | null,
    readonly userId: string,
    readonly itemId: string,
    readonly episodeId: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly item: Item | null,
    readonly episode: Episodes | null,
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
      objectOrNull(json, 'episode', Episodes.fromJson),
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
      episode: this.episode?.toJson() ?? null,
    };
  }
}
