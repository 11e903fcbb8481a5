/*
 * Holds one channel as read-only fields, read from JSON by `fromJson` and written back under the
 * same keys by `toJson`.
 */
import { intOrNull, type JsonObject, raw, text, textOrNull } from '@core/api/json';

/** A live channel as its details answer gives it; "url" is the stream's complete address. */
export class Tv {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly image: string | null,
    readonly url: string | null,
    /** Any JSON value, kept as it came. */
    readonly description: unknown,
    readonly status: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): Tv {
    return new Tv(...Tv.fields(json));
  }

  /**
   * The order must match the constructor's parameters, as the values are spread into it by
   * position; swapping two texts would still compile. `as const` makes the result a tuple, which
   * the spread needs, and `RelatedTv` builds itself from the same one.
   */
  protected static fields(json: JsonObject) {
    return [
      intOrNull(json, 'id'),
      textOrNull(json, 'title'),
      textOrNull(json, 'image'),
      textOrNull(json, 'url'),
      raw(json, 'description'),
      text(json, 'status'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    ] as const;
  }

  /**
   * `status` cannot be null, so an empty channel carries the text 'null' there.
   */
  static empty(): Tv {
    return new Tv(null, null, null, null, null, 'null', null, null);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      image: this.image,
      url: this.url,
      description: this.description,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
