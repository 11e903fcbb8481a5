/*
 * Drives the pager with a loader whose promises the tests settle by hand, so answers can come
 * late, out of order or as failures. A load, refresh or scroll call makes the pager ask, `asked`
 * shows which page numbers went out, and `answer` settles one request and waits until the pager
 * has dealt with it. The public state is then compared. Two sets of options cover the lists that
 * differ in how they treat a missing next link and the spinner.
 */
import { failureOf } from '../api/Failure';
import { Pager, type PageFailed, type PageOf, type PagerOptions } from './Pager';

const offline = failureOf('offline', 'No Internet Connection');

type Answer = PageOf<string> | PageFailed | null;

/** A loader whose answers the test releases one by one, in any order. */
function scripted(options: PagerOptions = {}) {
  const asked: number[] = [];
  // Per page number, the open requests oldest first.
  const pending = new Map<number, ((answer: Answer) => void)[]>();
  let notified = 0;
  const pager = new Pager<string>(
    (page) => {
      asked.push(page);
      return new Promise<Answer>((resolve) => {
        // Queued rather than overwritten: after a restart or a refresh the same page can be open
        // twice, and the tests must settle the older request first.
        pending.set(page, [...(pending.get(page) ?? []), resolve]);
      });
    },
    () => notified++,
    options,
  );
  return {
    pager,
    asked,
    notified: () => notified,
    /** Answers the oldest open request for page `n` and lets the pager apply it. */
    async answer(n: number, answer: Answer) {
      const [resolve, ...rest] = pending.get(n) ?? [];
      // Fails at once when the pager never asked for the page, instead of letting a later
      // expectation fail for an unclear reason.
      if (!resolve) throw new Error(`page ${n} was not asked for`);
      pending.set(n, rest);
      resolve(answer);
      // A zero timer fires only after the waiting promise callbacks, so the pager's code behind
      // its `await` has run by the time this returns.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

const page = (entries: string[] | null, next: string | null): PageOf<string> => ({
  entries,
  nextPageUrl: next,
});

async function opened(options: PagerOptions, first: PageOf<string>) {
  const s = scripted(options);
  // Not awaited: this promise settles only once the answer below has been given, so waiting here
  // would hang.
  void s.pager.loadFirst();
  await s.answer(1, first);
  return s;
}

const movies: PagerOptions = {};
/**
 * With `askOnce` a first page without a next link stores a text instead of null, and only null
 * stops paging, so reaching the end still asks for page 2.
 */
const episodes: PagerOptions = { firstPageWithoutNext: 'askOnce', clearSpinnerOnPage: true };

describe('Pager', () => {
  test('a refresh keeps the list shown, replaces it with page 1, and drops a further page in flight', async () => {
    const s = await opened(movies, page(['a', 'b'], 'p2'));
    // Sends page 2 out under the first start; the refresh then raises the generation, so the
    // 'stale' answer no longer matches and is dropped.
    s.pager.onScrollChange(true);
    const refreshed = s.pager.refresh();
    expect(s.pager.isRefreshing).toBe(true);
    expect(s.pager.isLoading).toBe(false);
    expect(s.pager.items).toEqual(['a', 'b']);
    // A second pull while one runs asks nothing more.
    void s.pager.refresh();
    await s.answer(2, page(['stale'], 'p3'));
    await s.answer(1, page(['z'], 'p2'));
    expect(await refreshed).toBeNull();
    expect(s.asked).toEqual([1, 2, 1]);
    expect(s.pager.items).toEqual(['z']);
    expect(s.pager.isRefreshing).toBe(false);
    // The request for page 2 had raised this to 2; a refresh that succeeds sets it back, so the
    // next page asked for is 2 again.
    expect(s.pager.currentPage).toBe(1);
  });

  test('a failed refresh keeps what is shown and says why; with nothing shown it is a load failure', async () => {
    const s = await opened(movies, page(['a'], null));
    const kept = s.pager.refresh();
    await s.answer(1, { failed: offline });
    expect(await kept).toBe(offline);
    expect(s.pager.items).toEqual(['a']);
    expect(s.pager.loadFailure).toBeNull();

    const empty = await opened(movies, page([], null));
    // With no entries on screen there is nothing to keep, so the reason is stored as the load
    // failure. The null answer carries no reason of its own, hence the general text.
    void empty.pager.refresh();
    await empty.answer(1, null);
    expect(empty.pager.loadFailure?.message).toBe('Something Went Wrong');
  });

  test('page 1 replaces the list, further pages append in page order', async () => {
    const s = await opened(movies, page(['a', 'b'], 'p2'));
    expect(s.pager.items).toEqual(['a', 'b']);
    expect(s.pager.isLoading).toBe(false);
    s.pager.onScrollChange(true);
    await s.answer(2, page(['c'], 'p3'));
    s.pager.onScrollChange(true);
    await s.answer(3, page(['d'], null));
    expect(s.pager.items).toEqual(['a', 'b', 'c', 'd']);
    expect(s.asked).toEqual([1, 2, 3]);

    // Starting again does not empty the list; the old entries stay until the new page 1 replaces
    // them.
    void s.pager.loadFirst();
    expect(s.pager.isLoading).toBe(true);
    await s.answer(1, page(['z'], 'p2'));
    expect(s.pager.items).toEqual(['z']);
    expect(s.pager.currentPage).toBe(1);
  });

  test.each([
    // instance, page 1's "next_page_url", further requests, nextPageUrl after page 1
    ['movies', movies, null, [], null],
    ['episodes and free zone', episodes, null, [2], ''],
    ['any instance with a next page', episodes, 'p2', [2], 'p2'],
  ])(
    '%s: page 1 without or with a next link, then the end of the list',
    async (_name, options, next, further, stored) => {
      const s = await opened(options, page(['a'], next));
      expect(s.pager.nextPageUrl).toBe(stored);
      s.pager.onScrollChange(true);
      // Answered only where a request is expected, since `answer` throws for a page that was not
      // asked for.
      if (further.length > 0) await s.answer(2, page([], null));
      s.pager.onScrollChange(false);
      s.pager.onScrollChange(true);
      // The empty page 2 appends nothing and its missing next ends paging.
      expect(s.asked.slice(1)).toEqual(further);
      expect(s.pager.items).toEqual(['a']);
      expect(s.pager.nextPageUrl).toBeNull();
    },
  );

  test('a page without a list changes nothing but its next link', async () => {
    const s = await opened(movies, page(null, 'p2'));
    expect(s.pager.items).toEqual([]);
    expect(s.pager.nextPageUrl).toBe('p2');
  });

  test('one further page in flight: reaching the end again asks for nothing', async () => {
    const s = await opened(movies, page(['a'], 'p2'));
    // The first arrival sends page 2; the other nine return before the page number is raised.
    // Otherwise the request after page 2 would skip ahead instead of asking for page 3.
    for (let i = 0; i < 10; i++) {
      s.pager.onScrollChange(false);
      s.pager.onScrollChange(true);
    }
    expect(s.asked).toEqual([1, 2]);
    await s.answer(2, page(['b'], 'p3'));
    s.pager.onScrollChange(true);
    expect(s.asked).toEqual([1, 2, 3]);
  });

  test('a failed further page is asked for again at the next arrival at the end', async () => {
    const s = await opened(movies, page(['a'], 'p2'));
    s.pager.onScrollChange(true);
    // The number grows before the answer is known. The failure takes it back to 1, which is why
    // the next arrival asks for 2 again and no entries are lost.
    expect(s.pager.currentPage).toBe(2);
    await s.answer(2, null);
    expect(s.pager.items).toEqual(['a']);
    // The spinner stays until the next scroll movement.
    expect(s.pager.isPaginationLoading).toBe(true);
    s.pager.onScrollChange(true);
    await s.answer(2, page(['b'], null));
    expect(s.asked).toEqual([1, 2, 2]);
    expect(s.pager.items).toEqual(['a', 'b']);
  });

  test('a failed or throwing first page keeps what was there and ends loading', async () => {
    const s = await opened(movies, page(['a'], null));
    void s.pager.loadFirst();
    await s.answer(1, null);
    expect(s.pager.items).toEqual(['a']);
    expect(s.pager.isLoading).toBe(false);

    // A rejection is caught inside the pager and handled like a null answer, so `loadFirst`
    // resolves and can be awaited directly here.
    const throwing = new Pager<string>(
      () => Promise.reject(new Error('boom')),
      () => {},
    );
    await throwing.loadFirst();
    expect(throwing.isLoading).toBe(false);
    expect(throwing.items).toEqual([]);
  });

  test.each([
    ['movies keep the spinner after a page', movies, true],
    ['episodes clear the spinner after a page', episodes, false],
  ])('%s', async (_name, options, spinnerAfter) => {
    const s = await opened(options, page(['a'], 'p2'));
    s.pager.onScrollChange(true);
    expect(s.pager.isPaginationLoading).toBe(true);
    await s.answer(2, page(['b'], 'p3'));
    expect(s.pager.isPaginationLoading).toBe(spinnerAfter);
  });

  test('scrolling away hides the spinner; the page in flight still lands', async () => {
    const s = await opened(movies, page(['a'], 'p2'));
    s.pager.onScrollChange(true);
    // Changes the spinner only; the request keeps its generation, so its entries are still
    // appended.
    s.pager.onScrollChange(false);
    expect(s.pager.isPaginationLoading).toBe(false);
    await s.answer(2, page(['b'], null));
    expect(s.pager.items).toEqual(['a', 'b']);
  });

  test('near the end is not the end: nothing is asked and views hear only real changes', async () => {
    const s = await opened(movies, page(['a'], 'p2'));
    // Taken after opening, because loading page 1 notifies too. The spinner is already off, so the
    // five calls below change nothing and stay silent.
    const before = s.notified();
    for (let i = 0; i < 5; i++) s.pager.onScrollChange(false);
    expect(s.asked).toEqual([1]);
    expect(s.notified()).toBe(before);
  });

  test('a restart drops late answers of the earlier start', async () => {
    const s = await opened(movies, page(['old-1'], 'p2'));
    s.pager.onScrollChange(true); // page 2 of the old start in flight
    void s.pager.loadFirst(); // restart: page 1 again
    await s.answer(2, page(['old-2'], 'p3'));
    expect(s.pager.items).toEqual(['old-1']);
    await s.answer(1, page(['new-1'], 'p2'));
    expect(s.pager.items).toEqual(['new-1']);
    s.pager.onScrollChange(true);
    // Page 2 appears twice: the restart sets the page number back to 1 and frees the single
    // in-flight slot, although the old request was still open.
    expect(s.asked).toEqual([1, 2, 1, 2]);

    // Two restarts in a row: only the later page 1 counts, in whatever order they answer.
    const t = scripted();
    void t.pager.loadFirst();
    void t.pager.loadFirst();
    // Settles the older of the two open requests. Its generation is 1 while the pager is at 2, so
    // neither the list nor the loading flag moves.
    await t.answer(1, page(['stale'], null));
    expect(t.pager.isLoading).toBe(true);
    expect(t.pager.items).toEqual([]);
    await t.answer(1, page(['fresh'], null));
    expect(t.pager.isLoading).toBe(false);
    expect(t.pager.items).toEqual(['fresh']);
  });

  test('reset forgets everything and drops answers in flight', async () => {
    const s = await opened(movies, page(['a'], 'p2'));
    s.pager.onScrollChange(true);
    s.pager.reset();
    // Arrives after the reset raised the generation, so 'b' is not added. `isLoading` is true
    // below because that is also the state of a new pager.
    await s.answer(2, page(['b'], null));
    expect(s.pager).toMatchObject({
      items: [],
      currentPage: 0,
      isLoading: true,
      isPaginationLoading: false,
      nextPageUrl: null,
    });
  });

  test('removeAt drops one entry', async () => {
    const s = await opened(movies, page(['a', 'b', 'c'], null));
    s.pager.removeAt(1);
    // Two entries are left, so index 7 is out of range and ignored.
    s.pager.removeAt(7);
    expect(s.pager.items).toEqual(['a', 'c']);
  });
});

describe('a failed load', () => {
  test('page 1 keeps why it failed until the next start; a failed further page does not', async () => {
    const s = scripted(movies);
    void s.pager.loadFirst();
    await s.answer(1, { failed: offline });
    expect([s.pager.loadFailure, s.pager.isLoading]).toEqual([offline, false]);

    void s.pager.loadFirst();
    expect(s.pager.loadFailure).toBeNull();
    await s.answer(1, page(['a'], 'next'));
    // Called directly rather than through the scroll rule. A further page that fails only lowers
    // the page number from 2 to 1; its reason is not kept.
    void s.pager.loadNext();
    await s.answer(2, { failed: offline });
    expect([s.pager.loadFailure, s.pager.items]).toEqual([null, ['a']]);
    expect(s.pager.currentPage).toBe(1);
  });
});
