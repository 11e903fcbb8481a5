import { defineRecord, field, type JsonObject } from '@core/api/json';

export class Webhook extends defineRecord({
  title: field.textOrNull('title'),
  value: field.textOrNull('value'),
}) {
  static fromJson(json: JsonObject): Webhook {
    return Webhook.read(json);
  }
}
