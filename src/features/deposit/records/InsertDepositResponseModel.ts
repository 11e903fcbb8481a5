/*
 * Reads the answer to a deposit insert by giving the inherited `read` a parser for the message and
 * one for the data with `redirectUrl`.
 */
import type { JsonObject } from '@core/api/json';
import { Envelope } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';
import { InsertDepositData } from './InsertDepositData';

export class InsertDepositResponseModel extends Envelope<CommonMessage, InsertDepositData> {
  static fromJson(json: JsonObject): InsertDepositResponseModel {
    return InsertDepositResponseModel.read(
      json,
      CommonMessage.fromJson,
      InsertDepositData.fromJson,
    );
  }
}
