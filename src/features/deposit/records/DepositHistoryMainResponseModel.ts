/*
 * Types the payment log's answer as an `Envelope`; `fromJson` hands the inherited `read` one
 * parser for the message and one for the data.
 */
import type { JsonObject } from '@core/api/json';
import { Envelope } from '@core/api/records/Envelope';
import { SuccessListMessage } from '@core/api/records/Messages';
import { DepositHistoryData } from './DepositHistoryData';

export class DepositHistoryMainResponseModel extends Envelope<
  SuccessListMessage,
  DepositHistoryData
> {
  static fromJson(json: JsonObject): DepositHistoryMainResponseModel {
    return DepositHistoryMainResponseModel.read(
      json,
      SuccessListMessage.fromJson,
      DepositHistoryData.fromJson,
    );
  }

  /** Before the first answer: every field null. */
  static empty(): DepositHistoryMainResponseModel {
    // The second argument is the text 'null', so a comparison with null does not match it.
    return new DepositHistoryMainResponseModel(null, 'null', null, null);
  }
}
