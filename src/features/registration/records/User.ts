import { defineRecord, field } from '@core/api/json';
import { Address } from './Address';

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
