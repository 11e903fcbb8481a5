import { defineRecord, field, type JsonObject, textOrNull, toText } from '../json';
import { VerificationMessage } from './Messages';

/** "data" of a verification answer: the address a code went to and, in recovery, the code's form. */
export class EmailVerificationData extends defineRecord({
  email: field.textOrNull('email'),
  code: field.custom('code', (json) => (json.code === undefined ? null : toText(json.code))),
}) {}

/** The answer of the verification, password-recovery and logout requests, read with defaults. */
export class EmailVerificationModel extends defineRecord({
  code: field.or(field.intOrNull('code'), 0),
  redirectUrl: {
    key: 'redirect_url',
    read: (json: JsonObject) => textOrNull(json, 'redirect_url') ?? '',
    // Written back only when the answer had one.
    write: (url: string) => (url === '' ? undefined : url),
  },
  status: field.or(field.textOrNull('status'), 'null status'),
  message: field.objectOrOmitted('message', VerificationMessage),
  /** Not written back. */
  data: { ...field.object('data', EmailVerificationData), write: () => undefined },
}) {}
