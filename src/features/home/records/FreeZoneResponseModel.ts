import { type JsonObject } from '@core/api/json';
import { CommonMessage, Envelope } from '@core/api/records';
import { FreeZoneMainData } from './FreeZoneMainData';

/** The answer of "api/section/free-zone": one page of free titles. */
export class FreeZoneResponseModel extends Envelope<CommonMessage, FreeZoneMainData> {
  static fromJson(json: JsonObject): FreeZoneResponseModel {
    return FreeZoneResponseModel.read(json, CommonMessage.fromJson, FreeZoneMainData.fromJson);
  }
}
