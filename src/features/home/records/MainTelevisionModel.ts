import { defineRecord, field, type JsonObject } from '@core/api/json';

/** A live channel. */
export class MainTelevisionModel extends defineRecord({
  id: field.intOrNull('id'),
  title: field.textOrNull('title'),
  image: field.textOrNull('image'),
  url: field.textOrNull('url'),
  status: field.text('status'),
  createdAt: field.textOrNull('created_at'),
  updatedAt: field.textOrNull('updated_at'),
}) {
  static fromJson(json: JsonObject): MainTelevisionModel {
    return MainTelevisionModel.read(json);
  }
}
