import { defineRecord } from '../json';
import { envelopeHeadFields } from './Envelope';
import { CommonMessage } from './Messages';

/** Envelope only: what every successful answer is checked against, and the verification answers. */
export class AuthorizationResponseModel extends defineRecord(envelopeHeadFields(CommonMessage)) {}
