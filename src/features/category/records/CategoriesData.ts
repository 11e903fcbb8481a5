import { type JsonObject, objectOrNull } from '../../../core/api/json';
import { PagedList } from '../../../core/api/records';
import { CategoryData } from './CategoryData';

export class CategoriesData {
  constructor(readonly categories: PagedList<CategoryData> | null) {}

  static fromJson(json: JsonObject): CategoriesData {
    return new CategoriesData(
      objectOrNull(json, 'categories', (page) => PagedList.fromJson(page, CategoryData.fromJson)),
    );
  }

  toJson(): JsonObject {
    return { categories: this.categories?.toJson() ?? null };
  }
}
