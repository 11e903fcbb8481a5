import { type JsonObject, textOrNull } from '../../../core/api/json';

export class Webhook {
  constructor(
    readonly title: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: JsonObject): Webhook {
    return new Webhook(textOrNull(json, 'title'), textOrNull(json, 'value'));
  }

  toJson(): JsonObject {
    return { title: this.title, value: this.value };
  }
}
