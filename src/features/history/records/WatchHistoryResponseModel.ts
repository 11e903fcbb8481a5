/*
 * Reads the history answer by giving the shared envelope two readers, one for its messages and one
 * for the page of histories in its data.
 */
import type { JsonObject } from '@core/api/json';
import { Envelope } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';
import { WatchHistoryMainData } from './WatchHistoryMainData';

/** The answer of "api/history". */
export class WatchHistoryResponseModel extends Envelope<CommonMessage, WatchHistoryMainData> {
  static fromJson(json: JsonObject): WatchHistoryResponseModel {
    return WatchHistoryResponseModel.read(
      json,
      CommonMessage.fromJson,
      WatchHistoryMainData.fromJson,
    );
  }
}
