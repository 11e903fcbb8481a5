import { defineRecord, field } from '@core/api/json';
import { Plan } from '@features/plans';

/** The subscription a deposit paid for; only its plan is read. */
export class DepositSubscription extends defineRecord({
  plan: field.object('plan', Plan),
}) {}
