import { defineRecord, field } from '@core/api/json';

/** A live channel. */
export class MainTelevisionModel extends defineRecord({
  id: field.intOrNull('id'),
  title: field.textOrNull('title'),
  image: field.textOrNull('image'),
  url: field.textOrNull('url'),
  status: field.text('status'),
  createdAt: field.textOrNull('created_at'),
  updatedAt: field.textOrNull('updated_at'),
}) {}
