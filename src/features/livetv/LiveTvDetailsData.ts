/*
 * Maps the snake_case keys of a details payload to typed fields and back, leaving each channel to
 * the readers and writers of `Tv` and `RelatedTv`.
 */
import { type JsonObject, listOrNull, objectOrNull, textOrNull } from '@core/api/json';
import { RelatedTv } from './RelatedTv';
import { Tv } from './Tv';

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

  /**
   * A missing channel, list or path is written as an explicit null, so the three keys are present
   * in every result.
   */
  toJson(): JsonObject {
    return {
      tv: this.tv?.toJson() ?? null,
      related_tv: this.relatedTv?.map((r) => r.toJson()) ?? null,
      image_path: this.imagePath,
    };
  }
}
