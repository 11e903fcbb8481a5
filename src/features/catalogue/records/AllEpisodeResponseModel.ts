/*
 * Reads the whole episodes answer: the inherited `read` is given one reader for the message and
 * one for the data.
 */
import type { JsonObject } from '@core/api/json';
import { Envelope } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';
import { AllEpisodeData } from './AllEpisodeData';

export class AllEpisodeResponseModel extends Envelope<CommonMessage, AllEpisodeData> {
  static fromJson(json: JsonObject): AllEpisodeResponseModel {
    return AllEpisodeResponseModel.read(json, CommonMessage.fromJson, AllEpisodeData.fromJson);
  }
}
