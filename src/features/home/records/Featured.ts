import { intOrNull, type JsonObject, objectOrNull, text, textOrNull } from '../../../core/api/json';
import { Image } from '../../../core/api/records';

export class Featured {
  constructor(
    readonly title: string | null,
    readonly image: Image | null,
    readonly id: number | null,
    readonly version: string,
    readonly itemType: string,
    readonly categoryId: string,
    readonly subCategoryId: string,
    readonly view: string,
  ) {}

  static fromJson(json: JsonObject): Featured {
    return new Featured(
      textOrNull(json, 'title'),
      objectOrNull(json, 'image', Image.fromJson),
      intOrNull(json, 'id'),
      text(json, 'version'),
      text(json, 'item_type'),
      text(json, 'category_id'),
      text(json, 'sub_category_id'),
      text(json, 'view'),
    );
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      image: this.image?.toJson() ?? null,
      id: this.id,
      version: this.version,
      item_type: this.itemType,
      category_id: this.categoryId,
      sub_category_id: this.subCategoryId,
      view: this.view,
    };
  }
}
