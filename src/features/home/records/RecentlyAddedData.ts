import { type JsonObject, listOrNull, textOrNull } from '../../../core/api/json';
import { Recent } from './Recent';

export class RecentlyAddedData {
  constructor(
    readonly recent: Recent[] | null,
    readonly portraitPath: string | null,
  ) {}

  static fromJson(json: JsonObject): RecentlyAddedData {
    return new RecentlyAddedData(
      listOrNull(json, 'recent', Recent.fromJson),
      textOrNull(json, 'portrait_path'),
    );
  }

  toJson(): JsonObject {
    return {
      recent: this.recent?.map((entry) => entry.toJson()) ?? null,
      portrait_path: this.portraitPath,
    };
  }
}
