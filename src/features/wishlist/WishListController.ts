/*
 * Keeps the wishlist's rows in a Pager and handles refreshing, removing and opening them. Each
 * page asked for goes to the repo and through readPage, which is told to find the rows under
 * data.wishlists. Views read the rows and flags from here, and update() is called around each
 * change of the removal state. Callers name a row by its index, which is turned into the row
 * object at once, because a removal spans an await during which positions may change.
 */
import { ROW_IDS, wholeNumber } from '@core/api/json';
import { Nav } from '@core/navigation/Nav';
import { PagedController, Pager, readPage, refreshPaged } from '@core/paging';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import type { Data } from './records/wishlist';
import type { WishListRepo } from './WishListRepo';
import { WishlistStrings } from './WishlistStrings';

export const WISHLIST_PORTRAIT_PATH = 'assets/images/item/portrait/';

/** The saved titles, page by page, and their removal. */
export class WishListController extends PagedController<Data> {
  /**
   * Stays empty until the callback handed to readPage sets it.
   */
  portraitPath = '';
  readonly pager: Pager<Data>;
  /** Rows whose removal is under way; a row is kept by itself, since positions shift. */
  private removing = new Set<Data>();

  constructor(readonly wishListRepo: WishListRepo) {
    super();
    this.pager = new Pager<Data>(
      async (page) =>
        readPage(
          await wishListRepo.getWishList(page),
          (record) => record.data?.wishlists,
          () => {
            this.portraitPath = WISHLIST_PORTRAIT_PATH;
          },
        ),
      () => this.update(),
    );
  }

  get wishList(): readonly Data[] {
    return this.pager.items;
  }

  /** Pull to refresh: page 1 asked for again past the cache; the list stays on a failure. */
  refresh(): Promise<void> {
    return refreshPaged(this.pager as Pager<unknown>, this.wishListRepo.apiClient.cacheBox, (why) =>
      CustomSnackbar.showError(why.message),
    );
  }

  get isRemoving(): boolean {
    return this.removing.size > 0;
  }

  /**
   * An index without a row gives false.
   */
  isRemovingAt(index: number): boolean {
    const row = this.wishList[index];
    return row !== undefined && this.removing.has(row);
  }

  fetchInitialWishlist(): Promise<void> {
    return this.pager.loadFirst();
  }

  fetchNewWishlist(): Promise<void> {
    return this.pager.loadNext();
  }

  async removeFromWishlist(index: number): Promise<void> {
    const row = this.wishList[index];
    // The check and the mark below run before the first await, so a second tap on the same row
    // finds it marked and sends nothing.
    if (row === undefined || this.removing.has(row)) return;
    this.removing.add(row);
    this.update();
    const result = await this.wishListRepo.removeFromWishlist(
      wholeNumber(row.itemId, ROW_IDS) ?? 0,
      wholeNumber(row.episodeId, ROW_IDS) ?? 0,
    );
    // An unreadable answer joins this branch with answer null and so shows the general failure
    // text; other failures show their own message.
    if (result.ok || result.failure.unreadable) {
      const answer = result.ok ? result.model : null;
      if (answer?.status === 'success') {
        // The position is looked up again: a row tapped at 3 sits at 2 if row 1 went meanwhile.
        this.pager.removeAt(this.wishList.indexOf(row));
        const text = answer.message ? answer.message.success : WishlistStrings.removed;
        CustomSnackbar.showSuccess(text);
      } else {
        const text = answer?.message ? answer.message.error : WishlistStrings.failed;
        CustomSnackbar.showError(text);
      }
    } else {
      CustomSnackbar.showError(result.failure.message);
    }
    // Reached after success and refusal alike; a row left in the set would keep its spinner and
    // ignore later taps.
    this.removing.delete(row);
    this.update();
  }

  /** The row's title, or that episode of it; a row without whole-number ids opens nothing. */
  openDetails(index: number): void {
    const row = this.wishList[index];
    if (row === undefined) return;
    const itemId = wholeNumber(row.itemId, ROW_IDS);
    // A whole title is opened with episodeId -1, so item "7" with episode "0" pushes itemId 7 and
    // episodeId -1.
    const episodeId = row.episodeId === '0' ? -1 : wholeNumber(row.episodeId, ROW_IDS);
    if (itemId === null || episodeId === null) return;
    Nav.push('/movie-details-screen', { itemId, episodeId });
  }
}
