import { defineRecord, field } from '@core/api/json';
import { envelopeOf } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';

/** The "data" of a deposit answer: where the payment page is. */
export class InsertDepositData extends defineRecord({
  redirectUrl: field.textOrNull('redirect_url'),
}) {}

export class InsertDepositResponseModel extends envelopeOf(CommonMessage, InsertDepositData) {}
