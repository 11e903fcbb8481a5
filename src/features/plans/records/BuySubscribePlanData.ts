import { intOrNull, type JsonObject, textOrNull } from '../../../core/api/json';

/** The "data" of a subscribe answer; the app moves on to the payment without reading it. */
export class BuySubscribePlanData {
  constructor(
    readonly subscriptionId: number | null,
    readonly redirectUrl: string | null,
  ) {}

  static fromJson(json: JsonObject): BuySubscribePlanData {
    return new BuySubscribePlanData(
      intOrNull(json, 'subscription_id'),
      textOrNull(json, 'redirect_url'),
    );
  }

  toJson(): JsonObject {
    return { subscription_id: this.subscriptionId, redirect_url: this.redirectUrl };
  }
}
