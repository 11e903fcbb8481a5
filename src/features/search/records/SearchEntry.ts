import { defineRecord, field, type JsonObject } from '../../../core/api/json';
import { Image } from '../../../core/api/records/Image';
import { Team } from '../../../core/api/records/Team';

/** One title of the search results. */
export class SearchEntry extends defineRecord({
  id: field.intOrNull('id'),
  categoryId: field.text('category_id'),
  subCategoryId: field.text('sub_category_id'),
  title: field.textOrNull('title'),
  previewText: field.textOrNull('preview_text'),
  description: field.textOrNull('description'),
  team: field.object('team', Team),
  image: field.object('image', Image),
  itemType: field.text('item_type'),
  status: field.text('status'),
  tags: field.text('tags'),
  ratings: field.text('ratings'),
  view: field.text('view'),
  createdAt: field.textOrNull('created_at'),
  updatedAt: field.textOrNull('updated_at'),
}) {
  static fromJson(json: JsonObject): SearchEntry {
    return SearchEntry.read(json);
  }
}
