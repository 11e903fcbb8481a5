import { defineRecord, field } from '@core/api/json';

/** One subcategory chip of the category page. */
export class SubCategoryEntry extends defineRecord({
  id: field.intOrNull('id'),
  name: field.textOrNull('name'),
  categoryId: field.text('category_id'),
  status: field.text('status'),
  /** Held as it comes. */
  createdAt: field.raw('created_at'),
  updatedAt: field.textOrNull('updated_at'),
}) {}
