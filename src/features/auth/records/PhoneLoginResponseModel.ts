/*
 * Reads the answer of a code request into typed objects and writes it back. Reading runs top down,
 * and the two required helpers throw a ReadError at the first missing part, so no half-filled
 * model is ever returned.
 */
import {
  asObject,
  type JsonObject,
  readBody,
  ReadError,
  textListOrNull,
  textOrNull,
} from '../../../core/api/json';

/**
 * Turns the null of the lenient reader into an error that names the key, such as "mobile_no":
 * required.
 */
function requiredText(json: JsonObject, key: string): string {
  const value = textOrNull(json, key);
  if (value === null) throw new ReadError(`"${key}": required`);
  return value;
}

/**
 * Only undefined and null count as missing; another value of the wrong kind, such as 0, goes on to
 * asObject.
 */
function requiredObject(json: JsonObject, key: string): JsonObject {
  if (json[key] === undefined || json[key] === null) throw new ReadError(`"${key}": required`);
  return asObject(json[key], key);
}

export class PhoneLoginMessage {
  constructor(
    readonly success: string[] | null,
    readonly error: string[],
  ) {}

  /**
   * A missing error list becomes an empty one, so callers can loop over it, while success stays
   * null.
   */
  static fromJson(json: JsonObject): PhoneLoginMessage {
    return new PhoneLoginMessage(
      textListOrNull(json, 'success'),
      textListOrNull(json, 'error') ?? [],
    );
  }

  toJson(): JsonObject {
    return { success: this.success, error: this.error };
  }
}

export class PhoneLoginData {
  constructor(
    readonly mobileNo: string,
    readonly accountId: string,
  ) {}

  static fromJson(json: JsonObject): PhoneLoginData {
    return new PhoneLoginData(
      requiredText(json, 'mobile_no'),
      textOrNull(json, 'account_id') ?? '',
    );
  }

  toJson(): JsonObject {
    return { mobile_no: this.mobileNo, account_id: this.accountId };
  }
}

/** The answer of a code request, read strictly: any missing part makes it unreadable. */
export class PhoneLoginResponseModel {
  constructor(
    readonly remark: string,
    readonly status: string,
    readonly message: PhoneLoginMessage,
    readonly data: PhoneLoginData,
  ) {}

  /**
   * Arguments are read in order: with status and data both missing, the error names status.
   */
  static fromJson(json: JsonObject): PhoneLoginResponseModel {
    return new PhoneLoginResponseModel(
      requiredText(json, 'remark'),
      requiredText(json, 'status'),
      PhoneLoginMessage.fromJson(requiredObject(json, 'message')),
      PhoneLoginData.fromJson(requiredObject(json, 'data')),
    );
  }

  static fromRawJson(body: string): PhoneLoginResponseModel {
    return readBody(body, PhoneLoginResponseModel.fromJson);
  }

  toJson(): JsonObject {
    return {
      remark: this.remark,
      status: this.status,
      message: this.message.toJson(),
      data: this.data.toJson(),
    };
  }
}
