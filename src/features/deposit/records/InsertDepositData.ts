import { defineRecord, field } from '@core/api/json';

/** The "data" of a deposit answer: where the payment page is. */
export class InsertDepositData extends defineRecord({
  redirectUrl: field.textOrNull('redirect_url'),
}) {}
