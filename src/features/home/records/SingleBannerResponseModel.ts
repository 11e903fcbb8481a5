/*
 * Builds the single-banner envelope from JSON, with the message and the list of banners each read
 * by the parser of its own class.
 */
import { type JsonObject } from '@core/api/json';
import { CommonMessage, Envelope } from '@core/api/records';
import { SingleBannerData } from './SingleBannerData';

/** The answer of "api/section/single". */
export class SingleBannerResponseModel extends Envelope<CommonMessage, SingleBannerData> {
  static fromJson(json: JsonObject): SingleBannerResponseModel {
    return SingleBannerResponseModel.read(json, CommonMessage.fromJson, SingleBannerData.fromJson);
  }
}
