import type { JsonObject } from '@core/api/json';
import { Envelope } from '@core/api/records/Envelope';
import { SuccessListMessage } from '@core/api/records/Messages';
import { Data } from './Data';

/** The answer of "api/user-info". */
export class ProfileResponseModel extends Envelope<SuccessListMessage, Data> {
  static fromJson(json: JsonObject): ProfileResponseModel {
    return ProfileResponseModel.read(json, SuccessListMessage.fromJson, Data.fromJson);
  }

  /** Every field null: what the form starts from, and what a failed load gives. */
  static empty(): ProfileResponseModel {
    return new ProfileResponseModel(null, 'null', null, null);
  }
}
