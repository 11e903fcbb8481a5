/*
 * Types the answer to buying a plan by handing the shared envelope's read one parser for the
 * message and one for the plan data.
 */
import type { JsonObject } from '@core/api/json';
import { Envelope } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';
import { BuySubscribePlanData } from './BuySubscribePlanData';

export class BuySubscribePlanResponseModel extends Envelope<CommonMessage, BuySubscribePlanData> {
  static fromJson(json: JsonObject): BuySubscribePlanResponseModel {
    return BuySubscribePlanResponseModel.read(
      json,
      CommonMessage.fromJson,
      BuySubscribePlanData.fromJson,
    );
  }
}
