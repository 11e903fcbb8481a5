import { intOrNull, type JsonObject, objectOrNull, textOrNull, toText } from '../json';
import { VerificationMessage } from './Messages';

/** "data" of a verification answer: the address a code went to and, in recovery, the code's form. */
export class EmailVerificationData {
  constructor(
    readonly email: string | null,
    readonly code: string | null,
  ) {}

  static fromJson(json: JsonObject): EmailVerificationData {
    const code = json.code;
    return new EmailVerificationData(
      textOrNull(json, 'email'),
      code === undefined ? null : toText(code),
    );
  }
}

/** The answer of the verification, password-recovery and logout requests, read with defaults. */
export class EmailVerificationModel {
  constructor(
    private readonly _code: number,
    private readonly _redirectUrl: string,
    private readonly _status: string,
    readonly message: VerificationMessage | null,
    readonly data: EmailVerificationData | null,
  ) {}

  get code(): number {
    return this._code;
  }

  get redirectUrl(): string {
    return this._redirectUrl;
  }

  get status(): string {
    return this._status;
  }

  static fromJson(json: JsonObject): EmailVerificationModel {
    return new EmailVerificationModel(
      intOrNull(json, 'code') ?? 0,
      textOrNull(json, 'redirect_url') ?? '',
      textOrNull(json, 'status') ?? 'null status',
      objectOrNull(json, 'message', VerificationMessage.fromJson),
      objectOrNull(json, 'data', EmailVerificationData.fromJson),
    );
  }

  /** "data" is not written back. */
  toJson(): JsonObject {
    const json: JsonObject = { code: this._code, status: this._status };
    if (this.message) json.message = this.message.toJson();
    if (this._redirectUrl !== '') json.redirect_url = this._redirectUrl;
    return json;
  }
}
