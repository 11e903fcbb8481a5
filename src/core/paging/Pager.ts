import { ClientStrings } from '../api/ClientStrings';
import { type Failure, failureOf } from '../api/Failure';

/** One page as the list needs it; the controller reads the answer into this. */
export interface PageOf<T> {
  /** The page's entries; null when the answer carried no list (nothing is replaced or added). */
  entries: readonly T[] | null;
  /** "next_page_url" as read; null when absent or null. */
  nextPageUrl: string | null;
  /** Runs when the page is applied, before the views hear of it (e.g. keep a picture folder). */
  onAccepted?: () => void;
}

/** A page that could not be read, with why (the viewer is told its message). */
export interface PageFailed {
  failed: Failure;
}

/** Reads one page; null or `PageFailed` when it failed (a status other than 200, an unreadable body). */
export type PageLoader<T> = (page: number) => Promise<PageOf<T> | PageFailed | null>;

/** A page whose reading threw: the app's general failure text. */
// Read when a page fails, so that it is in the language of the moment.
export const unknownFailure = () => failureOf('badFormat', ClientStrings.somethingWentWrong);

export interface PagerOptions {
  /**
   * What page 1 without a "next_page_url" means: "stop" pages no further; "askOnce" keeps
   * an empty text, so reaching the end asks for page 2 once.
   */
  firstPageWithoutNext?: 'stop' | 'askOnce';
  /** Whether a further page's arrival hides the spinner (otherwise the next scroll movement does). */
  clearSpinnerOnPage?: boolean;
}

/**
 * The one paging loop of every list: page 1 replaces, further pages append in page order.
 * At most one further page is in flight; a failed one is asked for again at the next
 * arrival at the end; answers of a list that has since restarted from page 1 are dropped.
 */
export class Pager<T> {
  isLoading = true;
  isPaginationLoading = false;
  /** A pull to refresh runs: the list stays on screen while page 1 is read again. */
  isRefreshing = false;
  /** Number of the last page asked for; grows before each request. */
  currentPage = 0;
  /** Null stops paging. */
  nextPageUrl: string | null = null;
  /**
   * Why page 1 of the latest start failed (kind `offline` without a connection); null once it
   * was read. An empty list with a failure is not an empty catalogue.
   */
  loadFailure: Failure | null = null;
  private list: T[] = [];
  private inFlight = false;
  /** Bumped by every restart, so answers that belong to an earlier start are ignored. */
  private generation = 0;
  private readonly firstPageWithoutNext: 'stop' | 'askOnce';
  private readonly clearSpinnerOnPage: boolean;

  constructor(
    private readonly load: PageLoader<T>,
    private readonly notify: () => void,
    options: PagerOptions = {},
  ) {
    this.firstPageWithoutNext = options.firstPageWithoutNext ?? 'stop';
    this.clearSpinnerOnPage = options.clearSpinnerOnPage ?? false;
  }

  get items(): readonly T[] {
    return this.list;
  }

  /** Reads page 1; on success its entries replace the list. */
  async loadFirst(): Promise<void> {
    const generation = ++this.generation;
    this.inFlight = false;
    this.loadFailure = null;
    this.setLoading(true);
    this.currentPage = 1;
    const page = await this.safeLoad(1);
    if (generation !== this.generation) return;
    if (isFailure(page)) {
      this.loadFailure = page?.failed ?? unknownFailure();
    } else {
      page.onAccepted?.();
      this.nextPageUrl = page.nextPageUrl ?? (this.firstPageWithoutNext === 'askOnce' ? '' : null);
      if (page.entries !== null) this.list = [...page.entries];
    }
    this.setLoading(false);
  }

  /**
   * Reads page 1 again while the list stays shown; on success it replaces the list. Returns why
   * it failed (null on success, or when a restart overtook it); a failed refresh keeps the list.
   */
  async refresh(): Promise<Failure | null> {
    if (this.isRefreshing || this.isLoading) return null;
    const generation = ++this.generation;
    this.inFlight = false;
    this.isRefreshing = true;
    this.notify();
    const page = await this.safeLoad(1);
    if (generation !== this.generation) return null;
    this.isRefreshing = false;
    if (isFailure(page)) {
      const why = page?.failed ?? unknownFailure();
      if (this.list.length === 0) this.loadFailure = why;
      this.notify();
      return why;
    }
    page.onAccepted?.();
    this.loadFailure = null;
    this.currentPage = 1;
    this.isPaginationLoading = false;
    this.nextPageUrl = page.nextPageUrl ?? (this.firstPageWithoutNext === 'askOnce' ? '' : null);
    if (page.entries !== null) this.list = [...page.entries];
    this.notify();
    return null;
  }

  /** Reads the page after the last one asked for and appends it; nothing while one is in flight. */
  async loadNext(): Promise<void> {
    if (this.inFlight || this.isLoading) return;
    this.inFlight = true;
    const generation = this.generation;
    this.currentPage += 1;
    const number = this.currentPage;
    const page = await this.safeLoad(number);
    if (generation !== this.generation) return;
    this.inFlight = false;
    if (isFailure(page)) {
      // Ask for the same page at the next arrival at the end, so its entries are not lost.
      this.currentPage = number - 1;
      return;
    }
    page.onAccepted?.();
    this.nextPageUrl = page.nextPageUrl;
    if (page.entries !== null && page.entries.length > 0)
      this.list = [...this.list, ...page.entries];
    if (this.clearSpinnerOnPage) this.isPaginationLoading = false;
    this.notify();
  }

  /** The scroll rule: away from the end hides the spinner; exactly at the end asks for more. */
  onScrollChange(atEnd: boolean): void {
    if (!atEnd) {
      this.setPaginationLoading(false);
    } else if (this.nextPageUrl !== null) {
      this.setPaginationLoading(true);
      void this.loadNext();
    }
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notify();
  }

  /** Notifies only on a change: scroll events arrive many times a second. */
  setPaginationLoading(value: boolean): void {
    if (this.isPaginationLoading === value) return;
    this.isPaginationLoading = value;
    this.notify();
  }

  /** Drops one entry (a removal confirmed by the server). */
  removeAt(index: number): void {
    if (index < 0 || index >= this.list.length) return;
    this.list = this.list.filter((_, i) => i !== index);
    this.notify();
  }

  /** Back to the state before page 1, without notifying; answers still in flight are dropped. */
  reset(): void {
    this.generation++;
    this.inFlight = false;
    this.list = [];
    this.currentPage = 0;
    this.nextPageUrl = null;
    this.isLoading = true;
    this.isPaginationLoading = false;
    this.isRefreshing = false;
    this.loadFailure = null;
  }

  private async safeLoad(page: number): Promise<PageOf<T> | PageFailed | null> {
    try {
      return await this.load(page);
    } catch {
      return null;
    }
  }
}

function isFailure<T>(page: PageOf<T> | PageFailed | null): page is PageFailed | null {
  return page === null || 'failed' in page;
}
