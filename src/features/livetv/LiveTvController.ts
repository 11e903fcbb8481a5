import { type Failure, shownFailure } from '@core/api/Failure';
import { Controller } from '@core/controller/Controller';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { MyStrings } from '@ui/theme/MyStrings';
import type { MainTelevisionModel } from '@features/home';
import type { LiveTvRepo } from './LiveTvRepo';

const showFailure = (text: string) => CustomSnackbar.showError(text);

/** The channel grid: the first page of channels and their picture folder. */
export class LiveTvController extends Controller {
  isLoading = true;
  liveTvList: MainTelevisionModel[] = [];
  imagePath = '';
  /** Why the last load failed; null when it was read. */
  loadFailure: Failure | null = null;
  isRefreshing = false;

  constructor(readonly repository: LiveTvRepo) {
    super();
  }

  async getLiveTv(): Promise<void> {
    this.isLoading = true;
    this.loadFailure = null;
    this.update();
    await this.load();
    this.isLoading = false;
    this.update();
  }

  /** Pull to refresh: the channels asked for again past the cache; the grid stays meanwhile. */
  async refresh(): Promise<void> {
    if (this.isLoading || this.isRefreshing) return;
    this.isRefreshing = true;
    this.update();
    await this.repository.apiClient.cacheBox.clear();
    await this.load();
    // A failed refresh over a shown grid is told, not shown as a failed page.
    if (this.liveTvList.length > 0) this.loadFailure = null;
    this.isRefreshing = false;
    this.update();
  }

  private async load(): Promise<void> {
    const result = await this.repository.getLiveTv();
    if (result.ok) {
      const model = result.model;
      const channels = model.data?.televisions?.data;
      // An empty answer keeps what was shown.
      if (channels && channels.length > 0) {
        this.liveTvList = channels;
        this.imagePath = model.data?.imagePath ?? '';
      }
    } else {
      // An unreadable answer is a failure, not an empty grid.
      this.failed(shownFailure(result.failure, MyStrings.somethingWentWrong));
    }
  }

  /** With no grid the failure view says it; over a shown grid a snackbar does. */
  private failed(failure: Failure): void {
    this.loadFailure = failure;
    if (this.liveTvList.length > 0) showFailure(failure.message);
  }
}
