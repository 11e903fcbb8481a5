import { boolOrNull, type JsonObject, raw, textOrNull } from '../json';

/** One page link of a paged list. */
export class Links {
  constructor(
    /** Taken as received, like the page's "prev_page_url": nothing reads it. */
    readonly url: unknown,
    readonly label: string | null,
    readonly active: boolean | null,
  ) {}

  static fromJson(json: JsonObject): Links {
    return new Links(raw(json, 'url'), textOrNull(json, 'label'), boolOrNull(json, 'active'));
  }

  toJson(): JsonObject {
    return { url: this.url, label: this.label, active: this.active };
  }
}
