import type { Failure } from '@core/api/Failure';
import { imageUrl } from '@core/api/imageUrl';
import { wholeNumber } from '@core/api/json';
import type { Episodes } from '@core/api/records';
import { config } from '@core/config';
import { Controller } from '@core/controller/Controller';
import { Nav } from '@core/navigation/Nav';
import { SignInReturn } from '@core/navigation/signInReturn';
import { appPackageName } from '@core/platform/appPackage';
import { shareText } from '@core/platform/share';
import type { CreateVideoPlayer, VideoPlayer } from '@core/platform/videoPlayer';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { PlayerSession } from '@ui/player/PlayerSession';
import {
  materialProgressColors,
  type VideoOverlayController,
} from '@ui/player/VideoOverlayController';
import { MyStrings } from '@ui/theme/MyStrings';
import { type WatchProgressStore, WatchProgressTracker } from '@features/continuewatching';
import { DetailsStrings } from './DetailsStrings';
import type { MovieDetailsRepo } from './MovieDetailsRepo';
import { episodeAfter, NextEpisodeCountdown } from './NextEpisodeCountdown';
import { type RelatedItems, VideoDetailsResponseModel } from './records/videoDetails';

export interface MovieDetailsPlatform {
  createPlayer: CreateVideoPlayer;
  /** Where the viewer stopped in each title; none, nothing is remembered. */
  watchProgress?: WatchProgressStore;
  share?: (text: string, subject: string) => Promise<void>;
  packageName?: () => string;
  /** A finished download of the title on this device, played instead of the stream. */
  localCopy?: (itemId: number, episodeId: number) => Promise<string | null>;
  releaseLocalCopy?: (address: string) => void;
  /** Fetches a picture ahead of its drawing. */
  prefetchPicture?: (address: string) => void;
}

const NONE = -1;

function showError(text: string): void {
  CustomSnackbar.showError(text);
}

/** One title or episode: its details, the play permission, the player, the wishlist and sharing. */
export class MovieDetailsController extends Controller {
  videoDetails = VideoDetailsResponseModel.empty();
  isVideoDetailsLoading = true;
  isPlayerLoading = true;
  isVideoLocked = false;
  /** Why play was refused, when the refusal offers a way on ("unauthorized", "purchase_plan"). */
  refusal: Refusal | null = null;
  /** Set once play was refused; the reason is then read in the language of the moment. */
  private refused = false;
  /** Why the details could not be read (no connection, a server failure); null once they were. */
  detailsFailure: Failure | null = null;
  videoUrl = '';
  /** The address the play answer gave: what a download saves. */
  playAddress = '';
  landscapeImage = '';
  landscapePath = '';
  portraitPath = '';
  episodePath = '';
  episodeList: Episodes[] = [];
  relatedItemList: RelatedItems[] = [];
  isTeamVisible = false;
  isInWishlist = false;
  isWishlistLoading = false;
  /** The card that offers the series' next episode when this one has played to its end. */
  readonly nextEpisode = new NextEpisodeCountdown((episode) => this.openEpisode(episode));

  /** The download's address the player opened, let go when the viewer leaves. */
  private localAddress: string | null = null;
  /** Set once the viewer has left: a late stream address then makes no player. */
  private hasLeft = false;
  private readonly session: PlayerSession;
  private tracker: WatchProgressTracker | undefined;

  get refusalMessage(): string {
    return this.refused ? refusalText(this.refusal) : '';
  }

  constructor(
    readonly movieDetailsRepo: MovieDetailsRepo,
    public itemId: number,
    public episodeId: number,
    private readonly platform: MovieDetailsPlatform,
  ) {
    super();
    this.session = new PlayerSession(platform.createPlayer, () => this.update());
  }

  get videoPlayerController(): VideoPlayer | undefined {
    return this.session.player;
  }

  get overlayController(): VideoOverlayController | undefined {
    return this.session.overlay;
  }

  getVideoDetails(itemId: number, episodeId: number): void {
    this.itemId = itemId;
    this.episodeId = episodeId;
    void this.loadVideoDetails();
    if (this.isAuthorized()) void this.checkWishlist();
  }

  isAuthorized(): boolean {
    return this.movieDetailsRepo.isSignedIn();
  }

  updateVideoDetailsLoadingStatus(value: boolean): void {
    this.isVideoDetailsLoading = value;
    this.update();
  }

  private lockPlayer(): void {
    this.isVideoLocked = true;
    this.isPlayerLoading = false;
  }

  async loadVideoDetails(): Promise<void> {
    this.detailsFailure = null;
    this.updateVideoDetailsLoadingStatus(true);
    const result = await this.movieDetailsRepo.getWatchVideoData(this.itemId, this.episodeId);
    if (!result.ok && !result.failure.unreadable) {
      this.detailsFailure = result.failure;
      this.lockPlayer();
      this.updateVideoDetailsLoadingStatus(false);
      showError(result.failure.message);
      return;
    }
    const model = result.ok ? result.model : null;
    const data = model?.data;
    if (!model || !model.isUsable || !data) {
      this.refusal = refusalOf(model?.remark ?? null);
      this.refused = true;
      showError(this.refusalMessage);
      this.lockPlayer();
      this.updateVideoDetailsLoadingStatus(false);
      return;
    }
    this.videoDetails = model;
    this.landscapeImage = data.item?.image?.landscape ?? '';
    this.landscapePath = data.landscapePath ?? '';
    // The picture is drawn once the stream is prepared, or locked: it travels meanwhile.
    if (this.landscapeImage) this.platform.prefetchPicture?.(this.pictureAddress());
    if (data.relatedItems) {
      this.relatedItemList = data.relatedItems;
      this.portraitPath = data.portraitPath ?? '';
      this.episodePath = data.episodePath ?? '';
    }
    if (data.episodes && data.episodes.length > 0) {
      this.episodeList = data.episodes;
      if (this.episodeId === NONE) this.episodeId = data.episodes[0]!.id ?? NONE;
    }
    void this.loadVideoUrl();
    this.updateVideoDetailsLoadingStatus(false);
  }

  /** `fresh` asks past the cache: the answer may have changed since (a plan bought). */
  async loadVideoUrl(fresh = false): Promise<void> {
    this.isPlayerLoading = true;
    this.update();
    const result = await this.movieDetailsRepo.getPlayVideoData(this.itemId, this.episodeId, fresh);
    if (!result.ok && !result.failure.unreadable) {
      showError(result.failure.message);
      this.lockPlayer();
      this.update();
      return;
    }
    const model = result.ok ? result.model : null;
    const video = model?.data?.video;
    if (video != null) {
      this.playAddress = video;
      const local = await this.platform.localCopy?.(this.itemId, this.episodeId).catch(() => null);
      if (local && this.hasLeft) this.platform.releaseLocalCopy?.(local);
      else if (local) this.localAddress = local;
      void this.initializePlayer(local ?? video);
      return;
    }
    this.isVideoLocked = true;
    this.refusal = refusalOf(model?.remark ?? null);
    this.refused = true;
    showError(model?.message ? model.message.error : MyStrings.somethingWentWrong);
    this.isPlayerLoading = false;
    this.update();
  }

  async initializePlayer(address: string): Promise<void> {
    const resumeAt = this.platform.watchProgress?.positionOf(this.itemId, this.episodeId) ?? 0;
    const opening = await this.session.open(
      address,
      { title: this.playingTitle(), artwork: this.pictureAddress() },
      {
        autoPlay: true,
        aspectRatio: 2.0,
        progressColors: materialProgressColors,
        looping: false,
        title: this.playingTitle(),
      },
      resumeAt,
    );
    if (opening === 'failed') {
      // A stream that cannot load must not leave the placeholder spinning.
      this.lockPlayer();
      this.update();
      showError(DetailsStrings.cannotPlay);
      return;
    }
    const { player, overlay } = this.session;
    if (opening === 'gone' || !player || !overlay) return;
    this.followProgress(player, overlay);
    this.nextEpisode.follow(player, () => this.followingEpisode());
    this.videoUrl = address;
    this.isPlayerLoading = false;
    this.update();
  }

  /** The episode after the one shown; null at the series' last one, or for a film. */
  followingEpisode(): Episodes | null {
    return this.episodeId === NONE ? null : episodeAfter(this.episodeList, this.episodeId);
  }

  /** What "Continue watching" offers once this episode is finished. */
  private upNext(): { episodeId: number; title: string } | null {
    const next = this.followingEpisode();
    if (!next || next.id == null) return null;
    return { episodeId: next.id, title: this.titleOf(next) };
  }

  /** The episode being shown; "" for a movie. */
  episodeTitle(): string {
    return this.episodeList.find((e) => e.id === this.episodeId)?.title ?? '';
  }

  private titleOf(episode: Episodes | undefined): string {
    const title = this.videoDetails.data?.item?.title ?? '';
    return episode?.title ? `${title} · ${episode.title}` : title;
  }

  /**
   * The title, or the series' title and the episode being shown: the app bar, the player, the
   * lock screen and "Continue watching" all name it so.
   */
  playingTitle(): string {
    return this.titleOf(this.episodeList.find((e) => e.id === this.episodeId));
  }

  pictureAddress(): string {
    return this.landscapeImage
      ? imageUrl(config.baseUrl, this.landscapePath, this.landscapeImage)
      : '';
  }

  /** Resumes where the viewer stopped last time, and keeps the position as it plays. */
  private followProgress(player: VideoPlayer, overlay: VideoOverlayController): void {
    const store = this.platform.watchProgress;
    if (!store) return;
    const at = store.positionOf(this.itemId, this.episodeId);
    if (at !== null) overlay.resumeFrom(at);
    this.tracker = new WatchProgressTracker(player, store, {
      itemId: this.itemId,
      episodeId: this.episodeId,
      title: this.playingTitle(),
      image: this.pictureAddress(),
      next: this.upNext(),
    });
  }

  async checkWishlist(): Promise<void> {
    this.isWishlistLoading = true;
    this.update();
    const result = await this.movieDetailsRepo.checkWishlist(this.itemId, this.episodeId);
    this.isInWishlist = result;
    this.isWishlistLoading = false;
    this.update();
  }

  updateWishListLoading(value: boolean): void {
    this.isWishlistLoading = value;
    this.update();
  }

  async addInWishList(): Promise<void> {
    // A second tap while the list is asked or an add runs would send a second add.
    if (this.isWishlistLoading) return;
    if (this.isInWishlist) {
      showError(DetailsStrings.alreadyInWishlist);
      return;
    }
    this.updateWishListLoading(true);
    const result = await this.movieDetailsRepo.addInWishList(this.itemId, this.episodeId);
    if (!result.ok && !result.failure.unreadable) {
      showError(result.failure.message);
    } else {
      const model = result.ok ? result.model : null;
      if (model?.status === 'success') {
        this.isInWishlist = true;
        this.update();
        CustomSnackbar.showSuccess(model.message?.success ?? '');
      } else {
        showError(model?.message ? model.message.error : DetailsStrings.failToAddInWishlist);
      }
    }
    this.updateWishListLoading(false);
  }

  changeIsTeamVisibility(value: boolean): void {
    this.isTeamVisible = value;
    this.update();
  }

  async shareVideo(): Promise<boolean> {
    const packageName = (this.platform.packageName ?? appPackageName)();
    const share = this.platform.share ?? shareText;
    await share(config.storeUrlPrefix + packageName, DetailsStrings.shareSubject);
    return true;
  }

  /** An episode row: playback pauses, and the episode replaces this route. */
  openEpisode(episode: Episodes): void {
    void this.overlayController?.pause();
    Nav.replace('/movie-details-screen', {
      itemId: wholeNumber(episode.itemId, { allowUnsafe: true }) ?? NONE,
      episodeId: episode.id ?? NONE,
    });
  }

  gotoNextPage(itemId: number, episodeId: number): void {
    this.clearData(false);
    Nav.replace('/movie-details-screen', { itemId, episodeId });
  }

  /** "Try again" after the details failed: the whole page is asked for again. */
  retryDetails(): void {
    if (this.hasLeft || this.isVideoDetailsLoading) return;
    this.isVideoLocked = false;
    this.isPlayerLoading = true;
    this.getVideoDetails(this.itemId, this.episodeId);
  }

  /** The refusal's way on: sign in and come back to this title, or choose a plan. */
  followRefusal(): void {
    if (this.refusal === 'unauthorized') {
      SignInReturn.remember({
        route: '/movie-details-screen',
        args: { itemId: this.itemId, episodeId: this.episodeId },
      });
      Nav.push('/login-screen');
    } else if (this.refusal === 'purchase_plan') {
      Nav.push('/subscribe-screen');
    }
  }

  /** Back from the plans: a plan bought meanwhile lets the title play now. */
  askAgainAfterPlans(): void {
    if (this.refusal !== 'purchase_plan' || this.hasLeft) return;
    this.refusal = null;
    this.isVideoLocked = false;
    void this.loadVideoUrl(true);
  }

  clearData(isBack: boolean): void {
    this.hasLeft = true;
    this.isPlayerLoading = true;
    this.isVideoDetailsLoading = true;
    this.releasePlayers();
    if (isBack) Nav.back();
  }

  /** The viewer has gone: no player is made after this, and what exists is released. */
  private releasePlayers(): void {
    // The last position is read before the player goes.
    this.tracker?.stop();
    this.tracker = undefined;
    this.nextEpisode.stop();
    this.session.close();
    if (this.localAddress) this.platform.releaseLocalCopy?.(this.localAddress);
    this.localAddress = null;
  }

  override onClose(): void {
    this.hasLeft = true;
    this.releasePlayers();
  }
}

export type Refusal = 'unauthorized' | 'purchase_plan';

function refusalOf(remark: string | null): Refusal | null {
  return remark === 'unauthorized' || remark === 'purchase_plan' ? remark : null;
}

function refusalText(remark: Refusal | null): string {
  if (remark === 'unauthorized') return DetailsStrings.unauthorized;
  if (remark === 'purchase_plan') return DetailsStrings.purchasePlan;
  return MyStrings.somethingWentWrong;
}

/** An episode's "item_id" text as a whole number; -1 when it has none. */
