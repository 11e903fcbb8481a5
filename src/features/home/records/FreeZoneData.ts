import { intOrNull, type JsonObject, objectOrNull, text, textOrNull } from '../../../core/api/json';
import { Image } from '../../../core/api/records';

/** One free title of the free zone. */
export class FreeZoneData {
  constructor(
    readonly image: Image | null,
    readonly title: string | null,
    readonly id: number | null,
    readonly view: string,
    readonly ratings: string,
  ) {}

  static fromJson(json: JsonObject): FreeZoneData {
    return new FreeZoneData(
      objectOrNull(json, 'image', Image.fromJson),
      textOrNull(json, 'title'),
      intOrNull(json, 'id'),
      text(json, 'view'),
      text(json, 'ratings'),
    );
  }

  toJson(): JsonObject {
    return {
      image: this.image?.toJson() ?? null,
      title: this.title,
      id: this.id,
      view: this.view,
      ratings: this.ratings,
    };
  }
}
