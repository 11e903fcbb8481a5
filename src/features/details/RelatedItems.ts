/*
 * Holds one recommended title in read-only fields and converts it from and to JSON. Both
 * directions use the same four keys, so a key renamed in one must be renamed in the other.
 */
import { intOrNull, type JsonObject, objectOrNull, text } from '@core/api/json';
import { Image } from '@core/api/records';

/** A title recommended with the one shown. "version" "0" marks a free title. */
export class RelatedItems {
  constructor(
    readonly image: Image | null,
    readonly id: number | null,
    readonly version: string,
    readonly itemType: string,
  ) {}

  /**
   * The image and the id can come out null, so whoever uses them needs a fallback.
   */
  static fromJson(json: JsonObject): RelatedItems {
    return new RelatedItems(
      objectOrNull(json, 'image', Image.fromJson),
      intOrNull(json, 'id'),
      text(json, 'version'),
      text(json, 'item_type'),
    );
  }

  /**
   * A missing image is written as an explicit null, which keeps its key in the result.
   */
  toJson(): JsonObject {
    return {
      image: this.image?.toJson() ?? null,
      id: this.id,
      version: this.version,
      item_type: this.itemType,
    };
  }
}
