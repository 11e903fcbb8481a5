import { defineRecord, field } from '../json';

/** One episode, as nested in the details answer and in history rows. */
export class Episodes extends defineRecord({
  id: field.intOrNull('id'),
  itemId: field.text('item_id'),
  title: field.textOrNull('title'),
  image: field.textOrNull('image'),
  status: field.text('status'),
  version: field.text('version'),
  createdAt: field.textOrNull('created_at'),
  updatedAt: field.textOrNull('updated_at'),
}) {}
