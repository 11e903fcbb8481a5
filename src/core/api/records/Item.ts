import { intOrNull, type JsonObject, objectOrNull, text, textOrNull } from '../json';
import { Category } from './Category';
import { Image, Images } from './Image';
import { Subcategory } from './Subcategory';
import { Team } from './Team';

/**
 * How an answer reads its nested title:
 * - plain (history, wishlist): "category" and "sub_category" are not looked at;
 * - slider: the picture record is `Images`, the categories must read but are dropped;
 * - details: "title" is converted to text and the categories are kept.
 */
export type ItemForm = 'plain' | 'slider' | 'details';

/** A catalogue title. "version" "0" marks a free title. */
export class Item {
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
    readonly single: string,
    readonly trending: string,
    readonly featured: string,
    readonly version: string,
    readonly tags: string,
    readonly ratings: string,
    readonly view: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly category: Category | null = null,
    readonly subCategory: Subcategory | null = null,
  ) {}

  static fromJson(json: JsonObject, form: ItemForm = 'plain'): Item {
    let category: Category | null = null;
    let subCategory: Subcategory | null = null;
    if (form !== 'plain') {
      category = objectOrNull(json, 'category', Category.fromJson);
      subCategory = objectOrNull(json, 'sub_category', Subcategory.fromJson);
    }
    const keepCategories = form === 'details';
    return new Item(
      intOrNull(json, 'id'),
      text(json, 'category_id'),
      text(json, 'sub_category_id'),
      form === 'details' ? text(json, 'title') : textOrNull(json, 'title'),
      textOrNull(json, 'preview_text'),
      textOrNull(json, 'description'),
      objectOrNull(json, 'team', Team.fromJson),
      objectOrNull(json, 'image', form === 'slider' ? Images.fromJson : Image.fromJson),
      text(json, 'item_type'),
      text(json, 'status'),
      text(json, 'single'),
      text(json, 'trending'),
      text(json, 'featured'),
      text(json, 'version'),
      text(json, 'tags'),
      text(json, 'ratings'),
      text(json, 'view'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
      keepCategories ? category : null,
      keepCategories ? subCategory : null,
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
      single: this.single,
      trending: this.trending,
      featured: this.featured,
      version: this.version,
      tags: this.tags,
      ratings: this.ratings,
      view: this.view,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      category: this.category?.toJson() ?? null,
      sub_category: this.subCategory?.toJson() ?? null,
    };
  }
}
