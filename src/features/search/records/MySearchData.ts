import { type JsonObject, objectOrNull, textOrNull } from '../../../core/api/json';
import { PagedList } from '../../../core/api/records/PagedList';
import { SearchEntry } from './SearchEntry';

/** The "data" of a search answer: one page of titles and their portrait folder. */
export class MySearchData {
  constructor(
    readonly items: PagedList<SearchEntry> | null,
    readonly portraitPath: string | null,
  ) {}

  static fromJson(json: JsonObject): MySearchData {
    return new MySearchData(
      objectOrNull(json, 'items', (list) => PagedList.fromJson(list, SearchEntry.fromJson)),
      textOrNull(json, 'portrait_path'),
    );
  }

  toJson(): JsonObject {
    return { items: this.items?.toJson() ?? null, portrait_path: this.portraitPath };
  }
}
