/*
 * Reads a pair of texts, `title` and `value`, either of which may be null.
 */
import { defineRecord, field } from '@core/api/json';

export class Webhook extends defineRecord({
  title: field.textOrNull('title'),
  value: field.textOrNull('value'),
}) {}
