import { defineRecord, field, type JsonObject } from '../json';

/** One page link of a paged list. */
export class Links extends defineRecord({
  url: field.textOrNull('url'),
  label: field.textOrNull('label'),
  active: field.boolOrNull('active'),
}) {
  static fromJson(json: JsonObject): Links {
    return Links.read(json);
  }
}
