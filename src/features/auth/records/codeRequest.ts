import { defineRecord, field, type JsonObject, readBody, tryRead } from '@core/api/json';
import { LoginMessage } from '@core/api/records/Messages';

/** The code request's "message": the sign-in form, errors kept apart. */
export { LoginMessage as PhoneLoginMessage };

export class PhoneLoginData extends defineRecord({
  mobileNo: field.required(field.textOrNull('mobile_no')),
  accountId: field.or(field.textOrNull('account_id'), ''),
}) {}

/** The answer of a code request, read strictly: any missing part makes it unreadable. */
export class PhoneLoginResponseModel extends defineRecord({
  remark: field.required(field.textOrNull('remark')),
  status: field.required(field.textOrNull('status')),
  message: field.required(field.object('message', LoginMessage)),
  data: field.required(field.object('data', PhoneLoginData)),
}) {
  static fromRawJson(body: string): PhoneLoginResponseModel {
    return readBody(body, PhoneLoginResponseModel.fromJson);
  }
}

/** A refused code request, read leniently: its "data" is often missing. */
export class CodeRequestRefusal extends defineRecord({
  status: field.textOrNull('status'),
  message: field.objectOrOmitted('message', LoginMessage),
}) {}

/**
 * The code request's answer as both readings need it: a sign-in takes only the strict one, a
 * resend also a refusal whose "data" is missing. Unreadable only when the lenient reading fails.
 */
export class CodeRequestAnswer {
  constructor(
    readonly refusal: CodeRequestRefusal,
    readonly full: PhoneLoginResponseModel | null,
  ) {}

  get status(): string | null {
    return this.refusal.status;
  }

  static fromJson(json: JsonObject): CodeRequestAnswer {
    return new CodeRequestAnswer(
      CodeRequestRefusal.fromJson(json),
      tryRead(json, PhoneLoginResponseModel.fromJson),
    );
  }
}
