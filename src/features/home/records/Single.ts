/*
 * Carries one banner entry between JSON and the home, with fromJson and toJson written by hand as
 * mirror images of each other.
 */
import { intOrNull, type JsonObject, objectOrNull, text, textOrNull } from '../../../core/api/json';
import { Image } from '../../../core/api/records';

/** A single-banner entry; the home shows the first one. */
export class Single {
  constructor(
    readonly image: Image | null,
    readonly title: string,
    readonly ratings: string,
    readonly previewText: string | null,
    readonly view: string,
    readonly id: number | null,
    readonly version: string,
    readonly itemType: string,
    readonly category: string,
  ) {}

  static fromJson(json: JsonObject): Single {
    // The arguments go by position and several neighbours are plain strings, so a swapped pair
    // such as version and item_type would still compile. Keep the constructor's order.
    return new Single(
      objectOrNull(json, 'image', Image.fromJson),
      text(json, 'title'),
      text(json, 'ratings'),
      textOrNull(json, 'preview_text'),
      text(json, 'view'),
      intOrNull(json, 'id'),
      text(json, 'version'),
      text(json, 'item_type'),
      text(json, 'category'),
    );
  }

  toJson(): JsonObject {
    // Uses the keys that fromJson reads; an absent picture is written as null.
    return {
      image: this.image?.toJson() ?? null,
      title: this.title,
      ratings: this.ratings,
      preview_text: this.previewText,
      view: this.view,
      id: this.id,
      version: this.version,
      item_type: this.itemType,
      category: this.category,
    };
  }
}
