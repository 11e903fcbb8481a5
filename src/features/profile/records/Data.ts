import { defineRecord, field, type JsonObject } from '@core/api/json';
import { User } from './User';

/** The payload of the profile answer: the account under "user". */
export class Data extends defineRecord({
  user: field.object('user', User),
}) {
  static fromJson(json: JsonObject): Data {
    return Data.read(json);
  }
}
