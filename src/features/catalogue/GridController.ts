import type { CallResult, Failure } from '@core/api/Failure';
import type { PagedList } from '@core/api/records/PagedList';
import { Controller } from '@core/controller/Controller';
import type { CacheBox } from '@core/api/CacheBox';
import { Pager, type PagerOptions, readPage, refreshPaged } from '@core/paging';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import type { GridCard } from './GridCard';

interface PageRecord<T extends GridCard> {
  list: PagedList<T> | null | undefined;
  portraitPath: string | null | undefined;
}

/** The state of one catalogue grid: its pages and the folder of its pictures. */
export abstract class GridController<T extends GridCard, R> extends Controller {
  /** "portrait_path" of the first page. */
  portraitPath = '';
  readonly pager: Pager<T>;

  protected constructor(
    fetchPage: (page: number) => Promise<CallResult<R>>,
    pick: (record: R) => PageRecord<T>,
    options: PagerOptions,
    private readonly cacheBox: CacheBox,
  ) {
    super();
    this.pager = new Pager<T>(
      async (page) =>
        readPage(
          await fetchPage(page),
          (record) => pick(record).list,
          (record) => {
            if (page === 1) this.portraitPath = pick(record).portraitPath ?? '';
          },
        ),
      () => this.update(),
      options,
    );
  }

  get isLoading(): boolean {
    return this.pager.isLoading;
  }
  get isPaginationLoading(): boolean {
    return this.pager.isPaginationLoading;
  }
  get movieList(): readonly T[] {
    return this.pager.items;
  }
  get currentPage(): number {
    return this.pager.currentPage;
  }
  get nextPageUrl(): string | null {
    return this.pager.nextPageUrl;
  }
  get loadFailure(): Failure | null {
    return this.pager.loadFailure;
  }

  fetchInitialMovieList(): Promise<void> {
    return this.pager.loadFirst();
  }

  get isRefreshing(): boolean {
    return this.pager.isRefreshing;
  }

  /** Pull to refresh: page 1 asked for again past the cache, the grid kept on a failure. */
  refresh(): Promise<void> {
    return refreshPaged(this.pager as Pager<unknown>, this.cacheBox, (why) =>
      CustomSnackbar.showError(why.message),
    );
  }

  fetchNewMovieList(): Promise<void> {
    return this.pager.loadNext();
  }

  updateStatus(value: boolean): void {
    this.pager.setLoading(value);
  }

  updatePaginationLoading(value: boolean): void {
    this.pager.setPaginationLoading(value);
  }
}
