import { PagedController, Pager, readPage } from '@core/paging';
import type { MySearchRepo } from './MySearchRepo';
import type { SearchEntry } from './records/search';

/** The results of one search text, optionally narrowed to a category and a subcategory. */
export class MySearchController extends PagedController<SearchEntry> {
  /** "portrait_path" of the first page. */
  portraitPath = '';
  /** -1 means no filter. */
  categoryId: number;
  subCategoryId: number;
  readonly pager: Pager<SearchEntry>;

  constructor(
    readonly mySearchRepo: MySearchRepo,
    public searchText: string,
    { categoryId = -1, subCategoryId = -1 }: { categoryId?: number; subCategoryId?: number } = {},
  ) {
    super();
    this.categoryId = categoryId;
    this.subCategoryId = subCategoryId;
    this.pager = new Pager<SearchEntry>(
      async (page) => {
        const response = await this.mySearchRepo.getMovie(
          this.categoryId,
          page,
          this.searchText,
          this.subCategoryId,
        );
        return readPage(
          response,
          (record) => record.data?.items,
          (record) => {
            if (page === 1) this.portraitPath = record.data?.portraitPath ?? '';
          },
        );
      },
      () => this.update(),
      { firstPageWithoutNext: 'stop', clearSpinnerOnPage: false },
    );
  }

  get movieList(): readonly SearchEntry[] {
    return this.pager.items;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  fetchInitialSubCategoryData(): Promise<void> {
    return this.pager.loadFirst();
  }

  fetchSubCategoryData(): Promise<void> {
    return this.pager.loadNext();
  }

  /** A new subcategory restarts the results from page 1; what the old one still sends is dropped. */
  changeSubCategoryId(id: number): void {
    if (id === this.subCategoryId) return;
    this.subCategoryId = id;
    void this.fetchInitialSubCategoryData();
    this.update();
  }
}
