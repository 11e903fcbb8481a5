import { type JsonObject, textOrNull } from '../../../core/api/json';

/** The "data" of a deposit answer: where the payment page is. */
export class InsertDepositData {
  constructor(readonly redirectUrl: string | null) {}

  static fromJson(json: JsonObject): InsertDepositData {
    return new InsertDepositData(textOrNull(json, 'redirect_url'));
  }

  toJson(): JsonObject {
    return { redirect_url: this.redirectUrl };
  }
}
