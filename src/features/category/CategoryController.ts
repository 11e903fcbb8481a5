import { Controller } from '@core/controller/Controller';
import type { CategoryRepo } from './CategoryRepo';
import type { CategoryData, CategoryResponseModel } from './records/categories';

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
  private shownAnswer: string | null = null;

  async fetchInitialCategoryData(): Promise<void> {
    const drawn = this.drawnFromCache;
    this.drawnFromCache = false;
    if (!drawn) {
      this.isLoading = true;
      this.update();
    }
    try {
      this.currentPage = 1;
      const result = await this.categoryRepo.getCategory(this.currentPage);
      if (result.ok) this.applyAnswer(result.model);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** Before the home's first frame: the first page as the cache holds it, if it does. */
  showKept(): void {
    const kept = this.categoryRepo.keptCategory(1);
    if (kept === null) return;
    this.applyAnswer(kept);
    this.drawnFromCache = true;
    this.isLoading = false;
    this.update();
  }

  private applyAnswer(model: CategoryResponseModel): void {
    // The same answer again changes nothing: the row is not drawn again.
    const written = JSON.stringify(model.toJson());
    if (written === this.shownAnswer) return;
    // A present list replaces the row even when empty: the server has no categories.
    const list = model.data?.categories?.data;
    if (list) this.categoryList = list;
    this.shownAnswer = written;
  }
}
