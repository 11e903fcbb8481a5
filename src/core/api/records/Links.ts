import { boolOrNull, type JsonObject, textOrNull } from '../json';

/** One page link of a paged list. */
export class Links {
  constructor(
    readonly url: string | null,
    readonly label: string | null,
    readonly active: boolean | null,
  ) {}

  static fromJson(json: JsonObject): Links {
    return new Links(
      textOrNull(json, 'url'),
      textOrNull(json, 'label'),
      boolOrNull(json, 'active'),
    );
  }

  toJson(): JsonObject {
    return { url: this.url, label: this.label, active: this.active };
  }
}
