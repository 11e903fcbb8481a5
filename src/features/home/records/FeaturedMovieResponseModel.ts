/*
 * Turns the featured section's JSON into a typed envelope by giving the inherited reader one
 * parser for the message and one for the payload.
 */
import { type JsonObject } from '@core/api/json';
import { CommonMessage, Envelope } from '@core/api/records';
import { FeaturedData } from './FeaturedData';

/** The answer of "api/section/featured". */
export class FeaturedMovieResponseModel extends Envelope<CommonMessage, FeaturedData> {
  static fromJson(json: JsonObject): FeaturedMovieResponseModel {
    return FeaturedMovieResponseModel.read(json, CommonMessage.fromJson, FeaturedData.fromJson);
  }
}
