/*
 * Builds the trailer envelope from JSON, giving the inherited reader one parser for the message
 * and one for the trailer payload.
 */
import { type JsonObject } from '@core/api/json';
import { CommonMessage, Envelope } from '@core/api/records';
import { TrailerData } from './TrailerData';

/** The answer of "api/section/trailer". */
export class TrailerMovieResponseModel extends Envelope<CommonMessage, TrailerData> {
  static fromJson(json: JsonObject): TrailerMovieResponseModel {
    return TrailerMovieResponseModel.read(json, CommonMessage.fromJson, TrailerData.fromJson);
  }
}
