import { failureText } from '@core/api/Failure';
import { Controller } from '@core/controller/Controller';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { MyStrings } from '@ui/theme/MyStrings';
import type { SubCategoryEntry } from './records/subcategories';
import type { SubcategoryRepo } from './SubcategoryRepo';

const showFailure = (text: string) => CustomSnackbar.showError(text);

/** The chip row of a category page and the chosen subcategory. */
export class SubCategoryController extends Controller {
  isLoading = true;
  subCategoryList: SubCategoryEntry[] = [];
  /** -1: no chip chosen. */
  selectedIndex = -1;
  /** -1: no subcategory filter. */
  selectedSubCategoryId = -1;
  currentPage = 0;

  constructor(
    readonly subcategoryRepo: SubcategoryRepo,
    public categoryId: number,
  ) {
    super();
  }

  setCategoryId(id: number): void {
    this.categoryId = id;
  }

  /** Only page 1 of the subcategories is ever read. */
  async fetchSubCategoryData(): Promise<void> {
    this.isLoading = true;
    this.update();
    this.currentPage = 1;
    const result = await this.subcategoryRepo.getSubCategory(1, this.categoryId);
    if (result.ok) {
      const entries = result.model.data?.subcategories?.data;
      if (entries) {
        if (this.currentPage === 1) this.subCategoryList = [];
        this.subCategoryList = [...this.subCategoryList, ...entries];
      }
    } else {
      // An unreadable answer is a failure, not a category without chips.
      showFailure(failureText(result.failure, MyStrings.somethingWentWrong));
    }
    this.isLoading = false;
    this.update();
  }

  changeSelectedSubCategoryIndex(index: number): void {
    this.selectedIndex = index;
    this.selectedSubCategoryId = this.subCategoryList[index]?.id ?? -1;
    this.update();
  }

  /** On leaving the page; the chosen subcategory id is kept on purpose, and no view is told. */
  clearAllData(): void {
    this.currentPage = 0;
    this.isLoading = true;
    this.selectedIndex = -1;
    this.subCategoryList = [];
  }
}
