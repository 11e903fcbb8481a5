/*
 * Reads the registration answer by handing the shared envelope reader one parser for the message
 * and one for the data.
 */
import type { JsonObject } from '@core/api/json';
import { Envelope } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';
import { Data } from './Data';

/** The answer of "api/register". */
export class RegistrationResponseModel extends Envelope<CommonMessage, Data> {
  static fromJson(json: JsonObject): RegistrationResponseModel {
    return RegistrationResponseModel.read(json, CommonMessage.fromJson, Data.fromJson);
  }
}
