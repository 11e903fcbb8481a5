import { toText } from '@core/api/json';
import { Nav } from '@core/navigation/Nav';
import { PagedController, Pager, readPage } from '@core/paging';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { settingsCurrency } from '@features/splash';
import { PlanStrings } from './PlanStrings';
import type { Plan } from './records/plans';
import type { SubscribePlanRepo } from './SubscribePlanRepo';

/** The plan list, page by page, and the subscribe request of a tapped card. */
export class SubscribePlanController extends PagedController<Plan> {
  isBuying = false;
  buyingIndex = -1;
  /** Shown after prices; taken from the stored settings when page 1 is asked for. */
  currency = '$';
  readonly pager: Pager<Plan>;

  constructor(readonly subscribePlanRepo: SubscribePlanRepo) {
    super();
    this.pager = new Pager<Plan>(
      async (page) =>
        readPage(await subscribePlanRepo.getPlan(page), (record) => record.data?.plans),
      () => this.update(),
    );
  }

  get planList(): readonly Plan[] {
    return this.pager.items;
  }

  async fetchInitialPlan(): Promise<void> {
    const currency = await settingsCurrency(this.subscribePlanRepo.apiClient);
    this.currency = currency ?? PlanStrings.defaultCurrency;
    return this.pager.loadFirst();
  }

  fetchNewPlanList(): Promise<void> {
    return this.pager.loadNext();
  }

  /**
   * Subscribes to the plan at `index` and, once the server accepts, moves on to the payment.
   * A tap while a subscribe request runs is ignored, so one tap makes one subscription.
   */
  async buyPlan(index: number): Promise<void> {
    const plan = this.planList[index];
    if (!plan || this.isBuying) return;
    this.isBuying = true;
    this.buyingIndex = index;
    this.update();
    const result = await this.subscribePlanRepo.buyPlan(plan.id ?? 0);
    if (!result.ok && !result.failure.unreadable) {
      CustomSnackbar.showError(result.failure.message);
    } else {
      const model = result.ok ? result.model : null;
      if (model?.status === 'success') {
        this.endBuying();
        Nav.push('/deposit-screen', {
          planPrice: plan.pricing,
          planName: plan.name ?? '',
          planId: toText(plan.id),
        });
        return;
      }
      // The fallback only without a "message" record; an empty "error" shows as it is.
      const text = model?.message ? model.message.error : PlanStrings.failedToBuy;
      CustomSnackbar.showError(text);
    }
    this.endBuying();
  }

  private endBuying(): void {
    this.isBuying = false;
    this.buyingIndex = -1;
    this.update();
  }
}
