import { imageUrlWithSlash } from '@core/api/imageUrl';
import { config } from '@core/config';
import { Controller } from '@core/controller/Controller';
import { Nav } from '@core/navigation/Nav';
import type { CreateVideoPlayer, VideoPlayer } from '@core/platform/videoPlayer';
import { PlayerSession } from '@ui/player/PlayerSession';
import type { VideoOverlayController } from '@ui/player/VideoOverlayController';
import { MyStrings } from '@ui/theme/MyStrings';
import type { LiveTvRepo } from './LiveTvRepo';
import { LiveTvStrings } from './LiveTvStrings';
import { type RelatedTv, Tv } from './records/liveTvDetails';

/** A server's reason as it sent it, or one of the app's own. */
type NoStream = { text: string } | 'cannotPlay' | 'somethingWentWrong';

/** One live channel: its details, its looping stream and the related channels. */
export class LiveTvDetailsController extends Controller {
  isLoading = true;
  relatedTvList: RelatedTv[] = [];
  imagePath = '';
  tv: Tv = Tv.empty();
  /**
   * Why there is no player: set after an unusable answer or a stream that would not load. The
   * app's own reasons are kept as a kind and read in the language of the moment.
   */
  private noStream: NoStream | null = null;
  private session: PlayerSession;
  private channelId = -1;
  private left = false;

  constructor(
    readonly liveTvRepo: LiveTvRepo,
    private readonly createPlayer: CreateVideoPlayer,
  ) {
    super();
    this.session = this.newSession();
  }

  private newSession(): PlayerSession {
    return new PlayerSession(this.createPlayer, () => this.update());
  }

  get noStreamMessage(): string | null {
    const why = this.noStream;
    if (why === null) return null;
    if (why === 'cannotPlay') return LiveTvStrings.cannotPlay;
    if (why === 'somethingWentWrong') return MyStrings.somethingWentWrong;
    return why.text;
  }

  get videoPlayerController(): VideoPlayer | undefined {
    return this.session.player;
  }

  get overlayController(): VideoOverlayController | undefined {
    return this.session.overlay;
  }

  // Failures are shown in the player's box (with "Try again"), so no snackbar repeats them.
  async initData(id: number): Promise<void> {
    this.isLoading = true;
    this.channelId = id;
    const result = await this.liveTvRepo.getLiveTvDetails(id);
    if (!result.ok && !result.failure.unreadable) {
      // No answer to show: the box says why instead of a placeholder left for ever.
      this.noStream = { text: result.failure.message };
      this.updateLoadingStatus();
      return;
    }
    const model = result.ok ? result.model : null;
    const data = model?.data;
    if (!model || !model.isUsable || !data?.tv) {
      const error = model ? (model.message?.error ?? '') : null;
      this.noStream =
        error === null ? 'somethingWentWrong' : error ? { text: error } : 'cannotPlay';
      this.updateLoadingStatus();
      return;
    }
    this.tv = data.tv;
    this.imagePath = data.imagePath ?? '';
    if (data.relatedTv) this.relatedTvList = data.relatedTv;
    if (await this.initializePlayer(data.tv.url ?? '')) this.updateLoadingStatus();
  }

  /** Answers whether the stream is playing; a late answer after leaving makes no player. */
  async initializePlayer(address: string): Promise<boolean> {
    const opening = await this.session.open(
      address,
      {
        title: this.tv.title ?? '',
        artwork: this.tv.image
          ? imageUrlWithSlash(config.baseUrl, this.imagePath, this.tv.image)
          : '',
      },
      { autoPlay: true, aspectRatio: 2.0, isLive: true, looping: true, showControls: true },
    );
    if (opening === 'failed') {
      // A stream that never loads must not leave the placeholder spinning.
      this.noStream = 'cannotPlay';
      this.updateLoadingStatus();
      return false;
    }
    if (opening === 'gone') return false;
    this.updateLoadingStatus();
    return true;
  }

  updateLoadingStatus(): void {
    this.isLoading = false;
    this.update();
  }

  /** "Try again" in the box: the channel asked for afresh, with a player of its own. */
  retry(): void {
    if (this.isLoading || this.left) return;
    this.session.close();
    this.session = this.newSession();
    this.noStream = null;
    this.isLoading = true;
    this.update();
    void this.initData(this.channelId);
  }

  clearAllData(): void {
    this.isLoading = true;
    this.left = true;
    this.session.close();
  }

  /** The top-left arrow: the sound stops at once, then the route goes. */
  goBack(): void {
    this.clearAllData();
    Nav.back();
  }

  openRelated(channel: RelatedTv): void {
    // A channel without an id has no details to open.
    if (channel.id === null) return;
    this.clearAllData();
    Nav.replace('/live-tv-details-screen', { liveTvId: channel.id });
  }

  override onClose(): void {
    this.left = true;
    this.session.close();
    this.isLoading = true;
  }
}
