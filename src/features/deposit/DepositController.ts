import { answerOrFailure } from '@core/api/Failure';
import { PagedController, Pager, refreshPaged } from '@core/paging';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { settingsCurrency } from '@features/splash';
import type { DepositRepo } from './DepositRepo';
import { type DepositEntry, DepositHistoryMainResponseModel } from './records/depositHistory';

/** The payment log, page by page. */
export class DepositController extends PagedController<DepositEntry> {
  historyResponse = DepositHistoryMainResponseModel.empty();
  /** Shown in the details dialog. */
  currency = '';
  readonly pager: Pager<DepositEntry>;

  constructor(readonly depositRepo: DepositRepo) {
    super();
    this.pager = new Pager<DepositEntry>(
      (page) => this.loadPage(page),
      () => this.update(),
    );
  }

  get depositList(): readonly DepositEntry[] {
    return this.pager.items;
  }
  /** "" when there is no further page. */
  override get nextPageUrl(): string {
    return this.pager.nextPageUrl ?? '';
  }

  hasNext(): boolean {
    return this.nextPageUrl !== '';
  }

  /** Pull to refresh: page 1 asked for again past the cache; the list stays on a failure. */
  refresh(): Promise<void> {
    return refreshPaged(this.pager as Pager<unknown>, this.depositRepo.apiClient.cacheBox, (why) =>
      CustomSnackbar.showError(why.message),
    );
  }

  async beforeInitLoadData(): Promise<void> {
    this.currency = (await settingsCurrency(this.depositRepo.apiClient)) ?? '';
    return this.pager.loadFirst();
  }

  fetchNewList(): Promise<void> {
    return this.pager.loadNext();
  }

  clearData(): void {
    this.pager.reset();
    this.pager.isLoading = false;
  }

  /** Any readable answer is a page (without "data" an empty one); an unreadable one is told. */
  private async loadPage(page: number) {
    const { model, failure } = answerOrFailure(await this.depositRepo.loadAllDepositHistory(page));
    if (model === null) {
      CustomSnackbar.showError(failure.message);
      return null;
    }
    this.historyResponse = model;
    const deposits = model.data?.deposits;
    return { entries: deposits?.data ?? [], nextPageUrl: deposits?.nextPageUrl ?? null };
  }
}
