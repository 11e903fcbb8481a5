/*
 * Builds the live-TV envelope from JSON: the inherited reader gets the shared message's parser and
 * LiveTvData's, which handles the page of channels.
 */
import { type JsonObject } from '@core/api/json';
import { CommonMessage, Envelope } from '@core/api/records';
import { LiveTvData } from './LiveTvData';

/** The answer of "api/live-television": one page of channels. */
export class LiveTvResponseModel extends Envelope<CommonMessage, LiveTvData> {
  static fromJson(json: JsonObject): LiveTvResponseModel {
    return LiveTvResponseModel.read(json, CommonMessage.fromJson, LiveTvData.fromJson);
  }
}
