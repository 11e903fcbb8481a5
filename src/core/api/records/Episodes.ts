import { intOrNull, type JsonObject, text, textOrNull } from '../json';

/** One episode, as nested in the details answer and in history rows. */
export class Episodes {
  constructor(
    readonly id: number | null,
    readonly itemId: string,
    readonly title: string | null,
    readonly image: string | null,
    readonly status: string,
    readonly version: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): Episodes {
    return new Episodes(
      intOrNull(json, 'id'),
      text(json, 'item_id'),
      textOrNull(json, 'title'),
      textOrNull(json, 'image'),
      text(json, 'status'),
      text(json, 'version'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      item_id: this.itemId,
      title: this.title,
      image: this.image,
      status: this.status,
      version: this.version,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
