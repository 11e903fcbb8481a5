import { defineRecord, field, type JsonObject } from '../json';

/** One page link of a paged list. */
export class Links extends defineRecord({
  /** Taken as received, like the page's "prev_page_url": nothing reads it. */
  url: field.raw('url'),
  label: field.textOrNull('label'),
  active: field.boolOrNull('active'),
}) {
  static fromJson(json: JsonObject): Links {
    return Links.read(json);
  }
}
