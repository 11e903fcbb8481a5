import { defineRecord, field, type JsonObject } from '../json';

export class Team extends defineRecord({
  director: field.textOrNull('director'),
  producer: field.textOrNull('producer'),
  casts: field.textOrNull('casts'),
}) {
  static fromJson(json: JsonObject): Team {
    return Team.read(json);
  }
}
