import type { JsonObject } from '../json';
import { envelopeHeadToJson, type EnvelopeHead, readEnvelopeHead } from './Envelope';
import { TextPairMessage } from './Messages';

/** Envelope only, with plain-text messages: profile update and password change. */
export class CommonApiResponseModel implements EnvelopeHead<TextPairMessage> {
  constructor(
    readonly remark: string | null,
    readonly status: string,
    readonly message: TextPairMessage | null,
  ) {}

  static fromJson(json: JsonObject): CommonApiResponseModel {
    const head = readEnvelopeHead(json, TextPairMessage.fromJson);
    return new CommonApiResponseModel(head.remark, head.status, head.message);
  }

  toJson(): JsonObject {
    return envelopeHeadToJson(this);
  }
}
