import { defineRecord, field } from '@core/api/json';

/** One subscription plan; also nested in a payment log entry's subscription. */
export class Plan extends defineRecord({
  id: field.intOrNull('id'),
  name: field.textOrNull('name'),
  /** The price as text, "null" when missing. */
  pricing: field.text('pricing'),
  /** Days of access, as text. */
  duration: field.text('duration'),
  description: field.textOrNull('description'),
  status: field.text('status'),
  image: field.textOrNull('image'),
  createdAt: field.textOrNull('created_at'),
  updatedAt: field.textOrNull('updated_at'),
}) {}
