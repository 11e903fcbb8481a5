/*
 * Carries one slide and its nested catalogue item between JSON and the carousel. The slide's own
 * id is a number or null, while the item's id stays text.
 */
import { intOrNull, type JsonObject, objectOrNull, text, textOrNull } from '../../../core/api/json';
import { Item } from '../../../core/api/records';

/** One slide; "caption_show" "0" hides its caption. */
export class Sliders {
  constructor(
    readonly id: number | null,
    readonly itemId: string,
    readonly image: string | null,
    readonly captionShow: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly item: Item | null,
  ) {}

  static fromJson(json: JsonObject): Sliders {
    // Arguments go by position, so keep the constructor's order. The item needs a small function
    // because its reader takes "slider" as a second argument.
    return new Sliders(
      intOrNull(json, 'id'),
      text(json, 'item_id'),
      textOrNull(json, 'image'),
      text(json, 'caption_show'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
      objectOrNull(json, 'item', (item) => Item.fromJson(item, 'slider')),
    );
  }

  toJson(): JsonObject {
    // Writes back the keys read above, with null for an absent item.
    return {
      id: this.id,
      item_id: this.itemId,
      image: this.image,
      caption_show: this.captionShow,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      item: this.item?.toJson() ?? null,
    };
  }
}
