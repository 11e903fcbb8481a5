import { intOrNull, type JsonObject, objectOrNull, text, textOrNull } from '../../../core/api/json';
import { Image } from '../../../core/api/records/Image';
import { Team } from '../../../core/api/records/Team';

/** One title of the search results. */
export class SearchEntry {
  constructor(
    readonly id: number | null,
    readonly categoryId: string,
    readonly subCategoryId: string,
    readonly title: string | null,
    readonly previewText: string | null,
    readonly description: string | null,
    readonly team: Team | null,
    readonly image: Image | null,
    readonly itemType: string,
    readonly status: string,
    readonly tags: string,
    readonly ratings: string,
    readonly view: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): SearchEntry {
    return new SearchEntry(
      intOrNull(json, 'id'),
      text(json, 'category_id'),
      text(json, 'sub_category_id'),
      textOrNull(json, 'title'),
      textOrNull(json, 'preview_text'),
      textOrNull(json, 'description'),
      objectOrNull(json, 'team', Team.fromJson),
      objectOrNull(json, 'image', Image.fromJson),
      text(json, 'item_type'),
      text(json, 'status'),
      text(json, 'tags'),
      text(json, 'ratings'),
      text(json, 'view'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      category_id: this.categoryId,
      sub_category_id: this.subCategoryId,
      title: this.title,
      preview_text: this.previewText,
      description: this.description,
      team: this.team?.toJson() ?? null,
      image: this.image?.toJson() ?? null,
      item_type: this.itemType,
      status: this.status,
      tags: this.tags,
      ratings: this.ratings,
      view: this.view,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
