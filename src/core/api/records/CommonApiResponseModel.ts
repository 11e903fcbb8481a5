import { defineRecord } from '../json';
import { envelopeHeadFields } from './Envelope';
import { TextPairMessage } from './Messages';

/** Envelope only, with plain-text messages: profile update and password change. */
export class CommonApiResponseModel extends defineRecord(envelopeHeadFields(TextPairMessage)) {}
