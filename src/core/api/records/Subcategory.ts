import { intOrNull, type JsonObject, text, textOrNull } from '../json';

/** Unlike `Category`, "created_at" is converted to text; "category_id" is not kept. */
export class Subcategory {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly status: string,
    readonly createdAt: string,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): Subcategory {
    return new Subcategory(
      intOrNull(json, 'id'),
      textOrNull(json, 'name'),
      text(json, 'status'),
      text(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
