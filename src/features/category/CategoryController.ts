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

  /** Filled from the cache before the first frame; the row keeps it while the request runs. */
  private drawnFromCache = false;
  private shownBody: string | null = null;

  async fetchInitialCategoryData(): Promise<void> {
    const drawn = this.drawnFromCache;
    this.drawnFromCache = false;
    if (!drawn) {
      this.isLoading = true;
      this.update();
    }
    try {
      this.currentPage = 1;
      const response = await this.categoryRepo.getCategory(this.currentPage);
      if (response.statusCode === 200) this.applyAnswer(response.responseJson);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** Before the home's first frame: the first page as the cache holds it, if it does. */
  showKept(): void {
    const kept = this.categoryRepo.keptCategory(1);
    if (kept === null) return;
    this.applyAnswer(kept.responseJson);
    this.drawnFromCache = true;
    this.isLoading = false;
    this.update();
  }

  private applyAnswer(body: string): void {
    // The same body again changes nothing: the row is not drawn again.
    if (body === this.shownBody) return;
    const model = tryReadBody(body, CategoryResponseModel.fromJson);
    // A present list replaces the row even when empty: the server has no categories.
    const list = model?.data?.categories?.data;
    if (list) this.categoryList = list;
    this.shownBody = body;
  }
}
