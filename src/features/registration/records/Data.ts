import { compact, type JsonObject, objectOrNull, textOrNull } from '../../../core/api/json';
import { User } from './User';

/** "data" of the registration answer: the sign-in of the new account. */
export class Data {
  constructor(
    readonly accessToken: string | null,
    readonly user: User | null,
    readonly tokenType: string | null,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      textOrNull(json, 'access_token'),
      objectOrNull(json, 'user', User.fromJson),
      textOrNull(json, 'token_type'),
    );
  }

  toJson(): JsonObject {
    return compact({
      access_token: this.accessToken,
      user: this.user?.toJson(),
      token_type: this.tokenType,
    });
  }
}
