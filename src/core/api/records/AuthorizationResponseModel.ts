import type { JsonObject } from '../json';
import { envelopeHeadToJson, type EnvelopeHead, readEnvelopeHead } from './Envelope';
import { CommonMessage } from './Messages';

/** Envelope only: what every successful answer is checked against, and the verification answers. */
export class AuthorizationResponseModel implements EnvelopeHead<CommonMessage> {
  constructor(
    readonly remark: string | null,
    readonly status: string,
    readonly message: CommonMessage | null,
  ) {}

  static fromJson(json: JsonObject): AuthorizationResponseModel {
    const head = readEnvelopeHead(json, CommonMessage.fromJson);
    return new AuthorizationResponseModel(head.remark, head.status, head.message);
  }

  toJson(): JsonObject {
    return envelopeHeadToJson(this);
  }
}
