import { defineRecord, field, type JsonObject } from '../../../core/api/json';
import { Image } from '../../../core/api/records/Image';

/** A movie or series card of the all-movies and all-episodes grids. */
export class TitleCard extends defineRecord({
  title: field.textOrNull('title'),
  image: field.object('image', Image),
  id: field.intOrNull('id'),
  version: field.text('version'),
  itemType: field.text('item_type'),
}) {
  static fromJson(json: JsonObject): TitleCard {
    return TitleCard.read(json);
  }
}
