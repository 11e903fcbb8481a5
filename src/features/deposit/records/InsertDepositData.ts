import { defineRecord, field, type JsonObject } from '@core/api/json';

/** The "data" of a deposit answer: where the payment page is. */
export class InsertDepositData extends defineRecord({
  redirectUrl: field.textOrNull('redirect_url'),
}) {
  static fromJson(json: JsonObject): InsertDepositData {
    return InsertDepositData.read(json);
  }
}
