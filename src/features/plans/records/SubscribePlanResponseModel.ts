/*
 * Types the plan list answer: the shared envelope's read parses the message with CommonMessage and
 * the page of plans with SubscribePlanData.
 */
import type { JsonObject } from '@core/api/json';
import { Envelope } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';
import { SubscribePlanData } from './SubscribePlanData';

export class SubscribePlanResponseModel extends Envelope<CommonMessage, SubscribePlanData> {
  static fromJson(json: JsonObject): SubscribePlanResponseModel {
    return SubscribePlanResponseModel.read(
      json,
      CommonMessage.fromJson,
      SubscribePlanData.fromJson,
    );
  }
}
