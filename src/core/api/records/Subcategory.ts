import { defineRecord, field } from '../json';

/** Unlike `Category`, "created_at" is converted to text; "category_id" is not kept. */
export class Subcategory extends defineRecord({
  id: field.intOrNull('id'),
  name: field.textOrNull('name'),
  status: field.text('status'),
  createdAt: field.text('created_at'),
  updatedAt: field.textOrNull('updated_at'),
}) {}
