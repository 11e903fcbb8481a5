import { tryReadBody } from '@core/api/json';
import { Controller } from '@core/controller/Controller';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { MyStrings } from '@ui/theme/MyStrings';
import { LiveTvResponseModel, type MainTelevisionModel } from '@features/home';
import type { LiveTvRepo } from './LiveTvRepo';

const showFailure = (text: string) => CustomSnackbar.showCustomSnackbar([text], true, []);

/** The channel grid: the first page of channels and their picture folder. */
export class LiveTvController extends Controller {
  isLoading = true;
  liveTvList: MainTelevisionModel[] = [];
  imagePath = '';
  /** Why the last load failed; null when it was read. The app's own reason is read when shown. */
  private failure: { text: string } | 'unreadable' | null = null;
  isRefreshing = false;

  constructor(readonly repository: LiveTvRepo) {
    super();
  }

  get loadFailure(): string | null {
    if (this.failure === 'unreadable') return MyStrings.somethingWentWrong;
    return this.failure?.text ?? null;
  }

  async getLiveTv(): Promise<void> {
    this.isLoading = true;
    this.failure = null;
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
    if (this.liveTvList.length > 0) this.failure = null;
    this.isRefreshing = false;
    this.update();
  }

  private async load(): Promise<void> {
    const response = await this.repository.getLiveTv();
    if (response.statusCode === 200) {
      const model = tryReadBody(response.responseJson, LiveTvResponseModel.fromJson);
      const channels = model?.data?.televisions?.data;
      // An empty answer keeps what was shown.
      if (channels && channels.length > 0) {
        this.liveTvList = channels;
        this.imagePath = model?.data?.imagePath ?? '';
      }
      // An unreadable answer is a failure, not an empty grid.
      if (model === null) this.failed('unreadable');
    } else {
      this.failed({ text: response.message });
    }
  }

  /** With no grid the failure view says it; over a shown grid a snackbar does. */
  private failed(failure: { text: string } | 'unreadable'): void {
    this.failure = failure;
    if (this.liveTvList.length > 0) showFailure(this.loadFailure ?? '');
  }
}
