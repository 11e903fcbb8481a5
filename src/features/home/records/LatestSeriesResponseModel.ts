/*
 * Builds the latest-series envelope from JSON by passing the inherited reader two parsers, the
 * shared message's and that of the section's own payload.
 */
import { type JsonObject } from '@core/api/json';
import { CommonMessage, Envelope } from '@core/api/records';
import { LatestSeriesData } from './LatestSeriesData';

/** The answer of "api/section/latest". */
export class LatestSeriesResponseModel extends Envelope<CommonMessage, LatestSeriesData> {
  static fromJson(json: JsonObject): LatestSeriesResponseModel {
    return LatestSeriesResponseModel.read(json, CommonMessage.fromJson, LatestSeriesData.fromJson);
  }
}
