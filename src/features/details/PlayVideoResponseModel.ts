/*
 * Turns the JSON of a play answer into an envelope: the inherited read gets one reader for the
 * message and one for PlayVideoData.
 */
import type { JsonObject } from '@core/api/json';
import { CommonMessage, Envelope } from '@core/api/records';
import { PlayVideoData } from './PlayVideoData';

/** The answer of "api/play" and "api/play-video". */
export class PlayVideoResponseModel extends Envelope<CommonMessage, PlayVideoData> {
  static fromJson(json: JsonObject): PlayVideoResponseModel {
    return PlayVideoResponseModel.read(json, CommonMessage.fromJson, PlayVideoData.fromJson);
  }
}
