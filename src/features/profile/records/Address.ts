import { defineRecord, field } from '@core/api/json';

/** The postal address of the profile answer. */
export class Address extends defineRecord({
  country: field.textOrNull('country'),
  address: field.textOrNull('address'),
  state: field.textOrNull('state'),
  zip: field.textOrNull('zip'),
  city: field.textOrNull('city'),
}) {}
