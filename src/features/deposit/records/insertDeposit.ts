import { defineRecord, field, type JsonObject } from '@core/api/json';
import { Envelope } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';

/** The "data" of a deposit answer: where the payment page is. */
export class InsertDepositData extends defineRecord({
  redirectUrl: field.textOrNull('redirect_url'),
}) {}

export class InsertDepositResponseModel extends Envelope<CommonMessage, InsertDepositData> {
  static fromJson(json: JsonObject): InsertDepositResponseModel {
    return InsertDepositResponseModel.read(
      json,
      CommonMessage.fromJson,
      InsertDepositData.fromJson,
    );
  }
}
