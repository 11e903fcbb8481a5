import { type Failure, failureOf, isOffline } from '@core/api/Failure';
import { Controller } from '@core/controller/Controller';
import { Nav } from '@core/navigation/Nav';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { MyStrings } from '@ui/theme/MyStrings';
import type { GeneralSettingRepo } from './GeneralSettingRepo';
import type { SplashRepo } from './SplashRepo';

/** Where a remembered viewer without a connection can still go: their downloads. */
export interface OfflineLanding {
  available: () => boolean;
  open: () => void;
}

/** Pause between the decision and leaving the splash. */
export const LEAVE_DELAY_MS = 1000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Chooses where the app goes after the splash. */
export class SplashController extends Controller {
  /** Why the splash cannot go on; the screen offers "Try again" while it is set. */
  failure: Failure | null = null;
  isBusy = false;
  private hasLeft = false;

  constructor(
    readonly splashRepo: SplashRepo,
    readonly generalSettingRepo: GeneralSettingRepo,
    private readonly offlineLanding?: OfflineLanding,
  ) {
    super();
  }

  /**
   * Settings first, then home for a remembered user or the onboarding once its texts
   * are at hand. Any failure keeps the splash on screen with the message.
   */
  async gotoNextPage(): Promise<void> {
    if (this.isBusy || this.hasLeft) return;
    this.failure = null;
    this.isBusy = true;
    this.update();
    const next = await this.chooseNext();
    if (next !== null) {
      // The home draws unseen during the pause, so that leaving only shows it.
      if (next === '/home-screen') Nav.preload(next);
      await sleep(LEAVE_DELAY_MS);
      this.hasLeft = true;
      Nav.replace(next);
    }
    this.isBusy = false;
    this.update();
    if (next === null) this.landOffline();
  }

  /**
   * A remembered, signed-in viewer without a connection who has downloads watches those
   * instead of a splash that cannot go on; the splash stays below with its "Try again".
   */
  private landOffline(): void {
    const landing = this.offlineLanding;
    if (!isOffline(this.failure) || !landing) return;
    const session = this.generalSettingRepo.apiClient.session;
    if (!session.rememberMe || !session.isSignedIn || !landing.available()) return;
    if (Nav.currentRouteName() === '/splash-screen') landing.open();
  }

  /** "Try again", or the connection coming back: only a splash that failed asks again. */
  retry(): void {
    if (this.failure === null) return;
    // Not while the viewer watches downloads above it: going on would take them away.
    if (this.offlineLanding && Nav.currentRouteName() !== '/splash-screen') return;
    void this.gotoNextPage();
  }

  private async chooseNext(): Promise<'/home-screen' | '/onboard-screen' | null> {
    const settings = await this.generalSettingRepo.getGeneralSetting();
    if (settings.data === null) {
      this.failure =
        this.generalSettingRepo.lastFailure ?? failureOf('badFormat', MyStrings.somethingWrong);
      return null;
    }
    if (this.generalSettingRepo.apiClient.session.rememberMe) return '/home-screen';
    const welcome = await this.splashRepo.getOnboardingData();
    // The onboarding reads the answer itself; here only its arrival counts.
    if (!welcome.ok && !welcome.failure.unreadable) {
      CustomSnackbar.showError(welcome.failure.message);
      this.failure = welcome.failure;
      return null;
    }
    // The onboarding asks for the same address again and gets it from the cache.
    return '/onboard-screen';
  }
}
