/*
 * Declares a category whose `status` is converted to text, while its other fields are read
 * strictly.
 */
import { defineRecord, field } from '../json';

export class Category extends defineRecord({
  id: field.intOrNull('id'),
  name: field.textOrNull('name'),
  status: field.text('status'),
  createdAt: field.textOrNull('created_at'),
  updatedAt: field.textOrNull('updated_at'),
}) {}
