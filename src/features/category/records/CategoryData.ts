import { intOrNull, type JsonObject, raw, text, textOrNull } from '../../../core/api/json';

/** A category chip of the home screen. */
export class CategoryData {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly status: string,
    /** Kept as the server sent it. */
    readonly createdAt: unknown,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): CategoryData {
    return new CategoryData(
      intOrNull(json, 'id'),
      textOrNull(json, 'name'),
      text(json, 'status'),
      raw(json, 'created_at'),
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
