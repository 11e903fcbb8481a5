import { type JsonObject, objectOrNull } from '../../../core/api/json';
import { Plan } from '../../plans/records/Plan';

/** The subscription a deposit paid for; only its plan is read. */
export class DepositSubscription {
  constructor(readonly plan: Plan | null) {}

  static fromJson(json: JsonObject): DepositSubscription {
    return new DepositSubscription(objectOrNull(json, 'plan', Plan.fromJson));
  }

  toJson(): JsonObject {
    return { plan: this.plan?.toJson() ?? null };
  }
}
