import { defineRecord, field } from '@core/api/json';
import { Address } from './Address';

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
