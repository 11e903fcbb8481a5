import type { CallResult } from '@core/api/Failure';
import type { PagedList } from '@core/api/records/PagedList';
import type { CacheBox } from '@core/api/CacheBox';
import { PagedController, Pager, type PagerOptions, readPage, refreshPaged } from '@core/paging';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import type { GridCard } from './GridCard';

interface PageRecord<T extends GridCard> {
  list: PagedList<T> | null | undefined;
  portraitPath: string | null | undefined;
}

/** The state of one catalogue grid: its pages and the folder of its pictures. */
export abstract class GridController<T extends GridCard, R> extends PagedController<T> {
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

  get movieList(): readonly T[] {
    return this.pager.items;
  }

  fetchInitialMovieList(): Promise<void> {
    return this.pager.loadFirst();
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
}
