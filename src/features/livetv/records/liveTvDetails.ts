import {
  intOrNull,
  type JsonObject,
  raw,
  text,
  textOrNull,
  listOrNull,
  objectOrNull,
} from '@core/api/json';
import { CommonMessage, envelopeOf } from '@core/api/records';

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

/** A channel related to the one shown; the same keys as `Tv`. */
export class RelatedTv extends Tv {
  static override fromJson(json: JsonObject): RelatedTv {
    return new RelatedTv(...Tv.fields(json));
  }
}

/** A channel's details payload. */
export class LiveTvDetailsData {
  constructor(
    readonly tv: Tv | null,
    readonly relatedTv: RelatedTv[] | null,
    readonly imagePath: string | null,
  ) {}

  static fromJson(json: JsonObject): LiveTvDetailsData {
    return new LiveTvDetailsData(
      objectOrNull(json, 'tv', Tv.fromJson),
      listOrNull(json, 'related_tv', RelatedTv.fromJson),
      textOrNull(json, 'image_path'),
    );
  }

  toJson(): JsonObject {
    return {
      tv: this.tv?.toJson() ?? null,
      related_tv: this.relatedTv?.map((r) => r.toJson()) ?? null,
      image_path: this.imagePath,
    };
  }
}

/** The answer of "api/live-tv/{id}". */
export class LiveTvDetailsResponseModel extends envelopeOf(CommonMessage, LiveTvDetailsData) {
  // It adds a member: its own reader names it.
  static override fromJson(json: JsonObject): LiveTvDetailsResponseModel {
    return LiveTvDetailsResponseModel.read(
      json,
      CommonMessage.fromJson,
      LiveTvDetailsData.fromJson,
    );
  }

  /** Usable: "success" exactly, with a channel in the payload. */
  get isUsable(): boolean {
    return this.status === 'success' && this.data?.tv != null;
  }
}
