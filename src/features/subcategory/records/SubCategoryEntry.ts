import { intOrNull, type JsonObject, raw, text, textOrNull } from '../../../core/api/json';

/** One subcategory chip of the category page. */
export class SubCategoryEntry {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly categoryId: string,
    readonly status: string,
    /** Held as it comes. */
    readonly createdAt: unknown,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): SubCategoryEntry {
    return new SubCategoryEntry(
      intOrNull(json, 'id'),
      textOrNull(json, 'name'),
      text(json, 'category_id'),
      text(json, 'status'),
      raw(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      category_id: this.categoryId,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
