import { defineRecord, field } from '@core/api/json';

/** The postal address of the registration answer. */
export class Address extends defineRecord({
  address: field.textOrNull('address'),
  state: field.textOrNull('state'),
  zip: field.textOrNull('zip'),
  country: field.textOrNull('country'),
  city: field.textOrNull('city'),
}) {}
