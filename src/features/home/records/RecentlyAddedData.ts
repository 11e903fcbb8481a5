import { defineRecord, field, type JsonObject } from '@core/api/json';
import { Recent } from './Recent';

export class RecentlyAddedData extends defineRecord({
  recent: field.list('recent', Recent),
  portraitPath: field.textOrNull('portrait_path'),
}) {
  static fromJson(json: JsonObject): RecentlyAddedData {
    return RecentlyAddedData.read(json);
  }
}
