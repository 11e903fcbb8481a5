/*
 * Defines the latest-series answer: the envelope pairs the shared message with a payload whose
 * entries are read by the fromJson that Latest inherits from Recent.
 */
import { type JsonObject, listOrNull, textOrNull } from '@core/api/json';
import { Recent } from './recentlyAdded';
import { CommonMessage, envelopeOf } from '@core/api/records';

/** A latest-series entry: the same keys as a recently added card. */
export class Latest extends Recent {}

export class LatestSeriesData {
  constructor(
    readonly latest: Latest[] | null,
    readonly portraitPath: string | null,
    readonly landscapePath: string | null,
  ) {}

  static fromJson(json: JsonObject): LatestSeriesData {
    return new LatestSeriesData(
      listOrNull(json, 'latest', Latest.fromJson),
      textOrNull(json, 'portrait_path'),
      textOrNull(json, 'landscape_path'),
    );
  }

  toJson(): JsonObject {
    // A null list is written as null and an empty one as an empty array, so the two stay distinct.
    return {
      latest: this.latest?.map((entry) => entry.toJson()) ?? null,
      portrait_path: this.portraitPath,
      landscape_path: this.landscapePath,
    };
  }
}

/** The answer of "api/section/latest". */
export class LatestSeriesResponseModel extends envelopeOf(CommonMessage, LatestSeriesData) {}
