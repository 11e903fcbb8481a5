/*
 * Declares the sign-in answer as tables of fields, from which defineRecord and envelopeOf build
 * the classes. Each row pairs a property with a kind of reading and a JSON key, so packageId is
 * filled from package_id. LoginResponseModel carries Data, Data a User and User an Address. Their
 * order matters: the tables are evaluated while the module loads, and a class used above its
 * declaration throws a ReferenceError.
 */
import { defineRecord, field } from '@core/api/json';
import { envelopeOf } from '@core/api/records/Envelope';
import { LoginMessage } from '@core/api/records/Messages';

// The registration and profile answers have records of the same names with other
// fields, so these three stay scoped to this module.

export class Address extends defineRecord({
  address: field.textOrNull('address'),
  state: field.textOrNull('state'),
  zip: field.textOrNull('zip'),
  country: field.textOrNull('country'),
  city: field.textOrNull('city'),
}) {}

export class User extends defineRecord({
  id: field.intOrNull('id'),
  packageId: field.intOrNull('package_id'),
  validity: field.textOrNull('validity'),
  telegramUsername: field.raw('telegram_username'),
  firstname: field.textOrNull('firstname'),
  lastname: field.textOrNull('lastname'),
  username: field.textOrNull('username'),
  email: field.textOrNull('email'),
  countryCode: field.text('country_code'),
  mobile: field.text('mobile'),
  refBy: field.text('ref_by'),
  balance: field.text('balance'),
  image: field.raw('image'),
  address: field.objectOrOmitted('address', Address),
  status: field.text('status'),
  ev: field.text('ev'),
  sv: field.text('sv'),
  regStep: field.text('reg_step'),
  verCode: field.text('ver_code'),
  verCodeSendAt: field.text('ver_code_send_at'),
  ts: field.text('ts'),
  tv: field.text('tv'),
  tsc: field.text('tsc'),
  buyFreePackage: field.text('buy_free_package'),
  createdAt: field.textOrNull('created_at'),
  updatedAt: field.textOrNull('updated_at'),
}) {}

/**
 * The token is read with textOrNull, so having a Data object does not yet prove there is a token.
 */
export class Data extends defineRecord({
  user: field.objectOrOmitted('user', User),
  accessToken: field.textOrNull('access_token'),
  tokenType: field.textOrNull('token_type'),
}) {}

/** The answer of every sign-in: credentials, code and the three social services. */
export class LoginResponseModel extends envelopeOf(LoginMessage, Data) {}
