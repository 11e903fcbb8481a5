import { intOrNull, type JsonObject, text, textOrNull } from '../../../core/api/json';

/** A live channel. */
export class MainTelevisionModel {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly image: string | null,
    readonly url: string | null,
    readonly status: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): MainTelevisionModel {
    return new MainTelevisionModel(
      intOrNull(json, 'id'),
      textOrNull(json, 'title'),
      textOrNull(json, 'image'),
      textOrNull(json, 'url'),
      text(json, 'status'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      image: this.image,
      url: this.url,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
