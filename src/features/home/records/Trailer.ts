import { intOrNull, type JsonObject, objectOrNull, text, textOrNull } from '../../../core/api/json';
import { Image } from '../../../core/api/records';

export class Trailer {
  constructor(
    readonly image: Image | null,
    readonly title: string | null,
    readonly ratings: string,
    readonly id: number | null,
  ) {}

  static fromJson(json: JsonObject): Trailer {
    return new Trailer(
      objectOrNull(json, 'image', Image.fromJson),
      textOrNull(json, 'title'),
      text(json, 'ratings'),
      intOrNull(json, 'id'),
    );
  }

  toJson(): JsonObject {
    return {
      image: this.image?.toJson() ?? null,
      title: this.title,
      ratings: this.ratings,
      id: this.id,
    };
  }
}
