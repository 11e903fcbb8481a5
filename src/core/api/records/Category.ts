import { intOrNull, type JsonObject, text, textOrNull } from '../json';

export class Category {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly status: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): Category {
    return new Category(
      intOrNull(json, 'id'),
      textOrNull(json, 'name'),
      text(json, 'status'),
      textOrNull(json, 'created_at'),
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
