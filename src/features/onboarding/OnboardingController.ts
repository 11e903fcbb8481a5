import { Controller } from '@core/controller/Controller';
import { Nav } from '@core/navigation/Nav';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { MyStrings } from '@ui/theme/MyStrings';
import type { OnboardingRepo } from './OnboardingRepo';

/** The welcome texts and background picture; the phone sign-in screens share it. */
export class OnboardingController extends Controller {
  heading1 = '';
  heading2 = '';
  heading3 = '';
  subheading1 = '';
  subheading2 = '';
  subheading3 = '';
  /** "null" when the answer names no picture: the address then fails to load. */
  backgroundImage = '';
  isLoading = true;

  constructor(readonly onboardingRepo: OnboardingRepo) {
    super();
  }

  async getOnboardingData(): Promise<void> {
    const result = await this.onboardingRepo.getOnboardingData();
    if (!result.ok && !result.failure.unreadable) {
      CustomSnackbar.showError(result.failure.message);
      this.updateStatus();
      return;
    }
    const model = result.ok ? result.model : null;
    if (model === null || model.data === null) {
      // Unreadable or empty: show the page without texts, so the viewer can still go on.
      CustomSnackbar.showError(MyStrings.somethingWentWrong);
      if (model !== null) this.backgroundImage = 'null';
      this.updateStatus();
      return;
    }
    const welcome = model.data.welcome;
    this.heading1 = welcome?.screen1Heading ?? '';
    this.heading2 = welcome?.screen2Heading ?? '';
    this.heading3 = welcome?.screen3Heading ?? '';
    this.subheading1 = welcome?.screen1Subheading ?? '';
    this.subheading2 = welcome?.screen2Subheading ?? '';
    this.subheading3 = welcome?.screen3Subheading ?? '';
    this.backgroundImage = welcome?.backgroundImage ?? 'null';
    this.updateStatus();
  }

  updateStatus(): void {
    this.isLoading = false;
    this.update();
  }

  gotoLoginScreen(): void {
    Nav.replace('/phone-login-screen');
  }
}
