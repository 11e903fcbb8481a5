/*
 * Reads the whole movies answer: the inherited `read` is given one reader for the message and one
 * for the data.
 */
import type { JsonObject } from '@core/api/json';
import { Envelope } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';
import { AllMovieData } from './AllMovieData';

export class AllMovieResponseModel extends Envelope<CommonMessage, AllMovieData> {
  static fromJson(json: JsonObject): AllMovieResponseModel {
    return AllMovieResponseModel.read(json, CommonMessage.fromJson, AllMovieData.fromJson);
  }
}
