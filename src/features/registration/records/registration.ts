import { defineRecord, field } from '@core/api/json';
import { envelopeOf } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';

/** The postal address of the registration answer. */
export class Address extends defineRecord({
  address: field.textOrNull('address'),
  state: field.textOrNull('state'),
  zip: field.textOrNull('zip'),
  country: field.textOrNull('country'),
  city: field.textOrNull('city'),
}) {}

/** The new account as the registration answer carries it; "ev" and "sv" are integers here. */
export class User extends defineRecord({
  email: field.textOrNull('email'),
  username: field.textOrNull('username'),
  countryCode: field.textOrNull('country_code'),
  mobile: field.textOrNull('mobile'),
  address: field.objectOrOmitted('address', Address),
  status: field.text('status'),
  /** 1: the e-mail address is verified. */
  ev: field.intOrNull('ev'),
  /** 1: the mobile number is verified. */
  sv: field.intOrNull('sv'),
  updatedAt: field.textOrNull('updated_at'),
  createdAt: field.textOrNull('created_at'),
  id: field.intOrNull('id'),
}) {}

/** "data" of the registration answer: the sign-in of the new account. */
export class Data extends defineRecord({
  accessToken: field.textOrNull('access_token'),
  user: field.objectOrOmitted('user', User),
  tokenType: field.textOrNull('token_type'),
}) {}

/** The answer of "api/register". */
export class RegistrationResponseModel extends envelopeOf(CommonMessage, Data) {}
