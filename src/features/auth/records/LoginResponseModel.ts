/*
 * Turns the JSON answer of a sign-in into typed objects and back. LoginResponseModel.fromJson
 * hands the message to LoginMessage and the data to Data, which reads a User, which in turn reads
 * its Address. Writing goes down the same way from Data and uses the keys that reading used, so
 * package_id becomes packageId and then package_id again.
 */
import {
  compact,
  defineRecord,
  field,
  intOrNull,
  type JsonObject,
  objectOrNull,
  raw,
  text,
  textOrNull,
} from '../../../core/api/json';
import { Envelope, LoginMessage } from '../../../core/api/records';

// The registration and profile answers have records of the same names with other
// fields, so these three stay scoped to this module.

export class Address extends defineRecord({
  address: field.textOrNull('address'),
  state: field.textOrNull('state'),
  zip: field.textOrNull('zip'),
  country: field.textOrNull('country'),
  city: field.textOrNull('city'),
}) {
  /**
   * User.fromJson passes this method on as a plain function, without a receiver, so the body has
   * to name Address; with "this" in its place the call would fail on undefined.
   */
  static fromJson(json: JsonObject): Address {
    return Address.read(json);
  }
}

/**
 * telegramUsername and image are typed unknown, so callers must narrow them before use. The
 * balance is text, so it needs converting before any arithmetic.
 */
export class User {
  /**
   * The arguments are positional and many neighbours are strings, so swapping two of them in
   * fromJson still compiles and fills the wrong fields. A new field needs the same place in both
   * lists and a key in toJson.
   */
  constructor(
    readonly id: number | null,
    readonly packageId: number | null,
    readonly validity: string | null,
    readonly telegramUsername: unknown,
    readonly firstname: string | null,
    readonly lastname: string | null,
    readonly username: string | null,
    readonly email: string | null,
    readonly countryCode: string,
    readonly mobile: string,
    readonly refBy: string,
    readonly balance: string,
    readonly image: unknown,
    readonly address: Address | null,
    readonly status: string,
    readonly ev: string,
    readonly sv: string,
    readonly regStep: string,
    readonly verCode: string,
    readonly verCodeSendAt: string,
    readonly ts: string,
    readonly tv: string,
    readonly tsc: string,
    readonly buyFreePackage: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): User {
    return new User(
      intOrNull(json, 'id'),
      intOrNull(json, 'package_id'),
      textOrNull(json, 'validity'),
      raw(json, 'telegram_username'),
      textOrNull(json, 'firstname'),
      textOrNull(json, 'lastname'),
      textOrNull(json, 'username'),
      textOrNull(json, 'email'),
      text(json, 'country_code'),
      text(json, 'mobile'),
      text(json, 'ref_by'),
      text(json, 'balance'),
      raw(json, 'image'),
      objectOrNull(json, 'address', Address.fromJson),
      text(json, 'status'),
      text(json, 'ev'),
      text(json, 'sv'),
      text(json, 'reg_step'),
      text(json, 'ver_code'),
      text(json, 'ver_code_send_at'),
      text(json, 'ts'),
      text(json, 'tv'),
      text(json, 'tsc'),
      text(json, 'buy_free_package'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    // A null address reaches compact as undefined, because the optional call skips toJson.
    return compact({
      id: this.id,
      package_id: this.packageId,
      validity: this.validity,
      telegram_username: this.telegramUsername,
      firstname: this.firstname,
      lastname: this.lastname,
      username: this.username,
      email: this.email,
      country_code: this.countryCode,
      mobile: this.mobile,
      ref_by: this.refBy,
      balance: this.balance,
      image: this.image,
      address: this.address?.toJson(),
      status: this.status,
      ev: this.ev,
      sv: this.sv,
      reg_step: this.regStep,
      ver_code: this.verCode,
      ver_code_send_at: this.verCodeSendAt,
      ts: this.ts,
      tv: this.tv,
      tsc: this.tsc,
      buy_free_package: this.buyFreePackage,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    });
  }
}

/**
 * The user and the token can each be null in an answer that was read without error, so check them
 * before use.
 */
export class Data {
  constructor(
    readonly user: User | null,
    readonly accessToken: string | null,
    readonly tokenType: string | null,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      objectOrNull(json, 'user', User.fromJson),
      textOrNull(json, 'access_token'),
      textOrNull(json, 'token_type'),
    );
  }

  toJson(): JsonObject {
    return compact({
      user: this.user?.toJson(),
      access_token: this.accessToken,
      token_type: this.tokenType,
    });
  }
}

/** The answer of every sign-in: credentials, code and the three social services. */
export class LoginResponseModel extends Envelope<LoginMessage, Data> {
  static fromJson(json: JsonObject): LoginResponseModel {
    // The envelope takes one reader for each of its type parameters, the message's first and then
    // the data's.
    return LoginResponseModel.read(json, LoginMessage.fromJson, Data.fromJson);
  }
}
