import type { Failure } from '../api/Failure';
import { Controller } from '../controller/Controller';
import type { Pager } from './Pager';

/**
 * A controller of one paged list: the list's state is its pager's, read here once for every
 * list (the subclass creates `pager` in its constructor with its own loader and names its list).
 */
export abstract class PagedController<T> extends Controller {
  abstract readonly pager: Pager<T>;

  get isLoading(): boolean {
    return this.pager.isLoading;
  }
  get isPaginationLoading(): boolean {
    return this.pager.isPaginationLoading;
  }
  get isRefreshing(): boolean {
    return this.pager.isRefreshing;
  }
  get currentPage(): number {
    return this.pager.currentPage;
  }
  get nextPageUrl(): string | null {
    return this.pager.nextPageUrl;
  }
  /** Why page 1 failed; null once it was read. */
  get loadFailure(): Failure | null {
    return this.pager.loadFailure;
  }

  updateStatus(value: boolean): void {
    this.pager.setLoading(value);
  }

  updatePaginationLoading(value: boolean): void {
    this.pager.setPaginationLoading(value);
  }
}
