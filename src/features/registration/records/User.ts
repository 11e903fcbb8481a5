import {
  compact,
  intOrNull,
  type JsonObject,
  objectOrNull,
  text,
  textOrNull,
} from '../../../core/api/json';
import { Address } from './Address';

/** The new account as the registration answer carries it; "ev" and "sv" are integers here. */
export class User {
  constructor(
    readonly email: string | null,
    readonly username: string | null,
    readonly countryCode: string | null,
    readonly mobile: string | null,
    readonly address: Address | null,
    readonly status: string,
    /** 1: the e-mail address is verified. */
    readonly ev: number | null,
    /** 1: the mobile number is verified. */
    readonly sv: number | null,
    readonly updatedAt: string | null,
    readonly createdAt: string | null,
    readonly id: number | null,
  ) {}

  static fromJson(json: JsonObject): User {
    return new User(
      textOrNull(json, 'email'),
      textOrNull(json, 'username'),
      textOrNull(json, 'country_code'),
      textOrNull(json, 'mobile'),
      objectOrNull(json, 'address', Address.fromJson),
      text(json, 'status'),
      intOrNull(json, 'ev'),
      intOrNull(json, 'sv'),
      textOrNull(json, 'updated_at'),
      textOrNull(json, 'created_at'),
      intOrNull(json, 'id'),
    );
  }

  toJson(): JsonObject {
    return compact({
      email: this.email,
      username: this.username,
      country_code: this.countryCode,
      mobile: this.mobile,
      address: this.address?.toJson(),
      status: this.status,
      ev: this.ev,
      sv: this.sv,
      updated_at: this.updatedAt,
      created_at: this.createdAt,
      id: this.id,
    });
  }
}
