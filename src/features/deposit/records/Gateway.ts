import { defineRecord, field } from '@core/api/json';

/** The gateway behind a payment method, as the method list carries it. */
export class Gateway extends defineRecord({
  id: field.intOrNull('id'),
  code: field.textOrNull('code'),
  name: field.textOrNull('name'),
  alias: field.textOrNull('alias'),
  image: field.textOrNull('image'),
  description: field.raw('description'),
  inputForm: field.raw('input_form'),
  createdAt: field.textOrNull('created_at'),
  updatedAt: field.textOrNull('updated_at'),
}) {}
