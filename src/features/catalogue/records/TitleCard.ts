import { intOrNull, type JsonObject, objectOrNull, text, textOrNull } from '../../../core/api/json';
import { Image } from '../../../core/api/records/Image';

/** A movie or series card of the all-movies and all-episodes grids. */
export class TitleCard {
  constructor(
    readonly title: string | null,
    readonly image: Image | null,
    readonly id: number | null,
    readonly version: string,
    readonly itemType: string,
  ) {}

  static fromJson(json: JsonObject): TitleCard {
    return new TitleCard(
      textOrNull(json, 'title'),
      objectOrNull(json, 'image', Image.fromJson),
      intOrNull(json, 'id'),
      text(json, 'version'),
      text(json, 'item_type'),
    );
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      image: this.image?.toJson() ?? null,
      id: this.id,
      version: this.version,
      item_type: this.itemType,
    };
  }
}
