/*
 * Reads a search answer into an envelope by handing its message and its data each to the reader of
 * their own record.
 */
import type { JsonObject } from '@core/api/json';
import { Envelope } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';
import { MySearchData } from './MySearchData';

export class MySearchResponseModel extends Envelope<CommonMessage, MySearchData> {
  static fromJson(json: JsonObject): MySearchResponseModel {
    return MySearchResponseModel.read(json, CommonMessage.fromJson, MySearchData.fromJson);
  }
}
