import { defineRecord, field } from '@core/api/json';
import { envelopeOf } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';

/** The "data" of a subscribe answer; the app moves on to the payment without reading it. */
export class BuySubscribePlanData extends defineRecord({
  subscriptionId: field.intOrNull('subscription_id'),
  redirectUrl: field.textOrNull('redirect_url'),
}) {}

export class BuySubscribePlanResponseModel extends envelopeOf(
  CommonMessage,
  BuySubscribePlanData,
) {}
