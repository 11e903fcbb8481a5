import { Image } from '../../../core/api/records';
import { intOrNull, type JsonObject, objectOrNull, text, textOrNull } from '../../../core/api/json';

/** A portrait card of the recently added and popular rows. */
export class Recent {
  constructor(
    readonly title: string | null,
    readonly image: Image | null,
    readonly id: number | null,
    readonly version: string,
    readonly itemType: string,
  ) {}

  static fromJson(json: JsonObject): Recent {
    return new Recent(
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
