import { type JsonObject, objectOrNull } from '../../../core/api/json';
import { User } from './User';

/** The payload of the profile answer: the account under "user". */
export class Data {
  constructor(readonly user: User | null) {}

  static fromJson(json: JsonObject): Data {
    return new Data(objectOrNull(json, 'user', User.fromJson));
  }

  toJson(): JsonObject {
    return { user: this.user?.toJson() ?? null };
  }
}
