import { Controller } from '../../core/controller/Controller';
import { Nav } from '../../core/navigation/Nav';
import { CustomSnackbar } from '../../ui/components/CustomSnackbar';
import type { GeneralSettingRepo } from './GeneralSettingRepo';
import type { SplashRepo } from './SplashRepo';

/** Pause between the decision and leaving the splash. */
export const LEAVE_DELAY_MS = 1000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Chooses where the app goes after the splash. */
export class SplashController extends Controller {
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
    const settings = await this.generalSettingRepo.getGeneralSetting();
    if (settings.data === null) return;
    if (this.generalSettingRepo.apiClient.session.rememberMe) {
      await sleep(LEAVE_DELAY_MS);
      Nav.replace('/home-screen');
      return;
    }
    const welcome = await this.splashRepo.getOnboardingData();
    if (welcome.statusCode !== 200) {
      CustomSnackbar.showCustomSnackbar([welcome.message], true, []);
      return;
    }
    await sleep(LEAVE_DELAY_MS);
    // The onboarding asks for the same address again and gets it from the cache.
    Nav.replace('/onboard-screen');
  }
}
