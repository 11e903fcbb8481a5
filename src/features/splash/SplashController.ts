import { Controller } from '@core/controller/Controller';
import { Nav } from '@core/navigation/Nav';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { MyStrings } from '@ui/theme/MyStrings';
import type { GeneralSettingRepo } from './GeneralSettingRepo';
import type { SplashRepo } from './SplashRepo';

/** Pause between the decision and leaving the splash. */
export const LEAVE_DELAY_MS = 1000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Chooses where the app goes after the splash. */
export class SplashController extends Controller {
  /** Why the splash cannot go on; the screen offers "Try again" while it is set. */
  failure: string | null = null;
  isBusy = false;
  private hasLeft = false;

  constructor(
    readonly splashRepo: SplashRepo,
    readonly generalSettingRepo: GeneralSettingRepo,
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
      await sleep(LEAVE_DELAY_MS);
      this.hasLeft = true;
      Nav.replace(next);
    }
    this.isBusy = false;
    this.update();
  }

  /** "Try again", or the connection coming back: only a splash that failed asks again. */
  retry(): void {
    if (this.failure === null) return;
    void this.gotoNextPage();
  }

  private async chooseNext(): Promise<'/home-screen' | '/onboard-screen' | null> {
    const settings = await this.generalSettingRepo.getGeneralSetting();
    if (settings.data === null) {
      this.failure = this.generalSettingRepo.lastFailure ?? MyStrings.somethingWrong;
      return null;
    }
    if (this.generalSettingRepo.apiClient.session.rememberMe) return '/home-screen';
    const welcome = await this.splashRepo.getOnboardingData();
    if (welcome.statusCode !== 200) {
      CustomSnackbar.showCustomSnackbar([welcome.message], true, []);
      this.failure = welcome.message;
      return null;
    }
    // The onboarding asks for the same address again and gets it from the cache.
    return '/onboard-screen';
  }
}
