import {
  intOrNull,
  type JsonObject,
  objectOrNull,
  raw,
  text,
  textOrNull,
} from '../../../core/api/json';
import { Address } from './Address';

/** The account as the profile answer gives it; every value must be of its stated kind. */
export class User {
  constructor(
    readonly id: number | null,
    readonly firstname: string | null,
    readonly lastname: string | null,
    readonly username: string | null,
    readonly email: string | null,
    readonly countryCode: string | null,
    readonly mobile: string | null,
    readonly balance: string | null,
    readonly image: string | null,
    readonly address: Address | null,
    readonly status: string,
    readonly kycData: unknown,
    readonly verCode: string | null,
    readonly verCodeSendAt: string | null,
    readonly banReason: unknown,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): User {
    return new User(
      intOrNull(json, 'id'),
      textOrNull(json, 'firstname'),
      textOrNull(json, 'lastname'),
      textOrNull(json, 'username'),
      textOrNull(json, 'email'),
      textOrNull(json, 'country_code'),
      textOrNull(json, 'mobile'),
      textOrNull(json, 'balance'),
      textOrNull(json, 'image'),
      objectOrNull(json, 'address', Address.fromJson),
      text(json, 'status'),
      raw(json, 'kyc_data'),
      textOrNull(json, 'ver_code'),
      textOrNull(json, 'ver_code_send_at'),
      raw(json, 'ban_reason'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      firstname: this.firstname,
      lastname: this.lastname,
      username: this.username,
      email: this.email,
      country_code: this.countryCode,
      mobile: this.mobile,
      balance: this.balance,
      image: this.image,
      address: this.address?.toJson() ?? null,
      status: this.status,
      kyc_data: this.kycData,
      ver_code: this.verCode,
      ver_code_send_at: this.verCodeSendAt,
      ban_reason: this.banReason,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
