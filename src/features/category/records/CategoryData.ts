import { defineRecord, field } from '@core/api/json';

/** A category chip of the home screen. */
export class CategoryData extends defineRecord({
  id: field.intOrNull('id'),
  name: field.textOrNull('name'),
  status: field.text('status'),
  /** Kept as the server sent it. */
  createdAt: field.raw('created_at'),
  updatedAt: field.textOrNull('updated_at'),
}) {}
