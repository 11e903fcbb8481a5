import { type JsonObject, objectOrNull } from '../../../core/api/json';
import { Webhook } from './Webhook';

export class GatewayExtra {
  constructor(readonly webhook: Webhook | null) {}

  static fromJson(json: JsonObject): GatewayExtra {
    return new GatewayExtra(objectOrNull(json, 'webhook', Webhook.fromJson));
  }

  toJson(): JsonObject {
    return { webhook: this.webhook?.toJson() ?? null };
  }
}
