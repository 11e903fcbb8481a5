import { failureText } from '@core/api/Failure';
import { Controller } from '@core/controller/Controller';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { MyStrings } from '@ui/theme/MyStrings';
import type { PrivacyRepo } from './PrivacyRepo';
import type { PolicyPages } from './records/policyPages';

/** The policy pages and which one is shown. */
export class PrivacyController extends Controller {
  /** Becomes 0 when the pages arrive. */
  selectedIndex = 1;
  isLoading = true;
  selectedHtml: string | undefined = undefined;
  pageList: PolicyPages[] = [];

  constructor(readonly privacyRepo: PrivacyRepo) {
    super();
  }

  async loadData(): Promise<void> {
    const result = await this.privacyRepo.loadAboutData();
    if (!result.ok) {
      const text = failureText(result.failure, MyStrings.somethingWentWrong);
      CustomSnackbar.showError(text);
      this.updateLoading();
      return;
    }
    const model = result.model;
    const pages = model.data?.policyPages;
    // No list, or nothing in it to select: said so, rather than a placeholder for ever.
    if (!pages || pages.length === 0) {
      CustomSnackbar.showError(MyStrings.noDataFound);
      this.updateLoading();
      return;
    }
    this.pageList = pages;
    this.changeIndex(0);
    this.updateLoading();
  }

  changeIndex(index: number): void {
    this.selectedIndex = index;
    this.selectedHtml = this.pageList[index]?.dataValues?.description ?? '';
    this.update();
  }

  updateLoading(): void {
    this.isLoading = false;
    this.update();
  }
}
