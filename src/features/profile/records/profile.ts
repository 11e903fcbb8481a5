import { defineRecord, field } from '@core/api/json';
import { envelopeOf } from '@core/api/records/Envelope';
import { SuccessListMessage } from '@core/api/records/Messages';

/** The postal address of the profile answer. */
export class Address extends defineRecord({
  country: field.textOrNull('country'),
  address: field.textOrNull('address'),
  state: field.textOrNull('state'),
  zip: field.textOrNull('zip'),
  city: field.textOrNull('city'),
}) {}

/** The account as the profile answer gives it; every value must be of its stated kind. */
export class User extends defineRecord({
  id: field.intOrNull('id'),
  firstname: field.textOrNull('firstname'),
  lastname: field.textOrNull('lastname'),
  username: field.textOrNull('username'),
  email: field.textOrNull('email'),
  countryCode: field.textOrNull('country_code'),
  mobile: field.textOrNull('mobile'),
  balance: field.textOrNull('balance'),
  image: field.textOrNull('image'),
  address: field.object('address', Address),
  status: field.text('status'),
  kycData: field.raw('kyc_data'),
  verCode: field.textOrNull('ver_code'),
  verCodeSendAt: field.textOrNull('ver_code_send_at'),
  banReason: field.raw('ban_reason'),
  createdAt: field.textOrNull('created_at'),
  updatedAt: field.textOrNull('updated_at'),
}) {}

/** The payload of the profile answer: the account under "user". */
export class Data extends defineRecord({
  user: field.object('user', User),
}) {}

/** The answer of "api/user-info". */
export class ProfileResponseModel extends envelopeOf(SuccessListMessage, Data) {
  /** Every field null: what the form starts from, and what a failed load gives. */
  static empty(): ProfileResponseModel {
    return new ProfileResponseModel(null, 'null', null, null);
  }
}
