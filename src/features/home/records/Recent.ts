import { Image } from '../../../core/api/records';
import { defineRecord, field, type JsonObject } from '../../../core/api/json';

/** A portrait card of the recently added and popular rows. */
export class Recent extends defineRecord({
  title: field.textOrNull('title'),
  image: field.object('image', Image),
  id: field.intOrNull('id'),
  version: field.text('version'),
  itemType: field.text('item_type'),
}) {
  static fromJson(json: JsonObject): Recent {
    return Recent.read(json);
  }
}
