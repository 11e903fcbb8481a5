/*
 * Describes one title of the featured section, tying each property to its JSON key; the counters
 * and category ids stay text.
 */
import { defineRecord, field } from '@core/api/json';
import { Image } from '@core/api/records';

export class Featured extends defineRecord({
  title: field.textOrNull('title'),
  image: field.object('image', Image),
  id: field.intOrNull('id'),
  version: field.text('version'),
  itemType: field.text('item_type'),
  categoryId: field.text('category_id'),
  subCategoryId: field.text('sub_category_id'),
  view: field.text('view'),
}) {}
