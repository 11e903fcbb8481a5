import { imageUrl } from '@core/api/imageUrl';
import { ROW_IDS, wholeNumber } from '@core/api/json';
import { config } from '@core/config';
import { Nav } from '@core/navigation/Nav';
import { PagedController, Pager, readPage, refreshPaged } from '@core/paging';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import type { MyWatchHistoryRepo } from './MyWatchHistoryRepo';
import type { Data } from './records/watchHistory';

/** The watched titles, newest first as the server orders them, page by page. */
export class MyWatchHistoryController extends PagedController<Data> {
  readonly portraitPath = 'assets/images/item/portrait/';
  readonly pager: Pager<Data>;

  constructor(readonly myWatchHistoryRepo: MyWatchHistoryRepo) {
    super();
    this.pager = new Pager<Data>(
      async (page) =>
        readPage(
          await myWatchHistoryRepo.getWatchHistory(page),
          (record) => record.data?.histories,
        ),
      () => this.update(),
    );
  }

  get historyList(): readonly Data[] {
    return this.pager.items;
  }

  /** Pull to refresh: page 1 asked for again past the cache; the list stays on a failure. */
  refresh(): Promise<void> {
    return refreshPaged(
      this.pager as Pager<unknown>,
      this.myWatchHistoryRepo.apiClient.cacheBox,
      (why) => CustomSnackbar.showError(why.message),
    );
  }

  fetchInitialList(): Promise<void> {
    return this.pager.loadFirst();
  }

  fetchNewList(): Promise<void> {
    return this.pager.loadNext();
  }

  /** The title's portrait; an episode-only row, or a title without pictures, shows the episode's. */
  getImagePath(index: number): string {
    const row = this.historyList[index];
    if (row?.item) {
      // An item without a picture record has no address: the row shows the picture's error view.
      if (!row.item.image) return '';
      return imageUrl(config.baseUrl, this.portraitPath, row.item.image.portrait);
    }
    return imageUrl(config.baseUrl, this.portraitPath, row?.episode?.image);
  }

  /** A row without a title id names nothing to open: it is shown, not tappable. */
  canOpen(index: number): boolean {
    const row = this.historyList[index];
    return row !== undefined && wholeNumber(row.itemId, ROW_IDS) !== null;
  }

  /** "0" stays episode 0 here, unlike the wishlist. */
  gotoDetailsPage(index: number): void {
    const row = this.historyList[index];
    const itemId = row && wholeNumber(row.itemId, ROW_IDS);
    if (row === undefined || itemId === null) return;
    Nav.push('/movie-details-screen', {
      itemId,
      episodeId: wholeNumber(row.episodeId, ROW_IDS) ?? -1,
    });
  }
}
