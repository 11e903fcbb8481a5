import { type JsonObject, objectOrNull } from '../../../core/api/json';
import { PagedList } from '../../../core/api/records/PagedList';
import { SubCategoryEntry } from './SubCategoryEntry';

export class SubCategoryData {
  constructor(readonly subcategories: PagedList<SubCategoryEntry> | null) {}

  static fromJson(json: JsonObject): SubCategoryData {
    return new SubCategoryData(
      objectOrNull(json, 'subcategories', (list) =>
        PagedList.fromJson(list, SubCategoryEntry.fromJson),
      ),
    );
  }

  toJson(): JsonObject {
    return { subcategories: this.subcategories?.toJson() ?? null };
  }
}
