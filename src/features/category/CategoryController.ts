import { tryReadBody } from '@core/api/json';
import { Controller } from '@core/controller/Controller';
import type { CategoryRepo } from './CategoryRepo';
import type { CategoryData } from './records/CategoryData';
import { CategoryResponseModel } from './records/CategoryResponseModel';

/** The home's row of category chips: the first page only. */
export class CategoryController extends Controller {
  isLoading = true;
  categoryList: CategoryData[] = [];
  currentPage = 0;

  constructor(readonly categoryRepo: CategoryRepo) {
    super();
  }

  async fetchInitialCategoryData(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      this.currentPage = 1;
      const response = await this.categoryRepo.getCategory(this.currentPage);
      if (response.statusCode === 200) {
        const model = tryReadBody(response.responseJson, CategoryResponseModel.fromJson);
        // A present list replaces the row even when empty: the server has no categories.
        const list = model?.data?.categories?.data;
        if (list) this.categoryList = list;
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
