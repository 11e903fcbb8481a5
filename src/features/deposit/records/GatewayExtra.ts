import { defineRecord, field, type JsonObject } from '@core/api/json';
import { Webhook } from './Webhook';

export class GatewayExtra extends defineRecord({
  webhook: field.object('webhook', Webhook),
}) {
  static fromJson(json: JsonObject): GatewayExtra {
    return GatewayExtra.read(json);
  }
}
