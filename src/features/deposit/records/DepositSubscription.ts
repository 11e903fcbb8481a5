import { defineRecord, field, type JsonObject } from '@core/api/json';
import { Plan } from '@features/plans';

/** The subscription a deposit paid for; only its plan is read. */
export class DepositSubscription extends defineRecord({
  plan: field.object('plan', Plan),
}) {
  static fromJson(json: JsonObject): DepositSubscription {
    return DepositSubscription.read(json);
  }
}
