import { Controller } from '@core/controller/Controller';
import { Nav } from '@core/navigation/Nav';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { settingsCurrency } from '@features/splash';
import { chargeTextOf } from './chargeTextOf';
import type { DepositRepo } from './DepositRepo';
import { depositTotal } from './depositTotal';
import { DepositStrings } from './DepositStrings';
import { isPaymentAddress } from './isPaymentAddress';
import { parseDecimal } from './parseDecimal';
import { Methods } from './records/depositMethods';

const showError = (text: string) => CustomSnackbar.showError(text);

const devLog = (line: string) => {
  if (__DEV__) console.warn(line);
};

/** The add-payment card: the methods on offer, the chosen one and the deposit request. */
export class AddNewDepositController extends Controller {
  isLoading = false;
  currency: string = DepositStrings.defaultCurrency;
  methodList: Methods[] = [];
  selectedMethod: Methods = Methods.none();
  /** The plan's price the form is for; with the chosen method it gives `totalText`. */
  amountText = '';
  /** A method has been chosen since the form was last cleared: its terms show. */
  private charged = false;

  constructor(
    readonly depositRepo: DepositRepo,
    private readonly log: (line: string) => void = devLog,
  ) {
    super();
  }

  async beforeInitLoadData(): Promise<void> {
    this.isLoading = true;
    this.update();
    const currency = await settingsCurrency(this.depositRepo.apiClient);
    this.currency = currency ?? DepositStrings.defaultCurrency;
    const { model, failure } = await this.depositRepo.getDepositMethod();
    this.methodList = [];
    if (model === null) {
      // No readable answer (no connection, a broken body): say so instead of an empty form.
      showError(failure.message);
    } else if (model.code === 200) {
      this.methodList.push(...(model.data?.methods ?? []));
      const first = this.methodList[0];
      if (first) this.setPaymentMethod(first);
    }
    // An answer without "data" offers no method: the empty list says it, "Payment Now" too.
    this.isLoading = false;
    this.update();
  }

  // Worked out when drawn, so that the labels follow the language.
  /** "Charge: 2.00 + 1.50 %" of the chosen method; "" before a choice. */
  get chargeText(): string {
    return this.charged ? chargeTextOf(this.selectedMethod) : '';
  }

  /** "Total: 3030.00 MMK" beside the charge terms; "" while no total can be worked out. */
  get totalText(): string {
    return this.charged ? this.totalOf(this.selectedMethod) : '';
  }

  setPaymentMethod(method: Methods): void {
    this.selectedMethod = method;
    this.charged = true;
    this.update();
  }

  /** The price the form shows; set before the methods arrive so the first total is right. */
  setAmount(amountText: string): void {
    this.amountText = amountText;
    this.update();
  }

  private totalOf(method: Methods): string {
    const total = depositTotal(this.amountText, method);
    if (total === null) return '';
    return `${DepositStrings.total}${total.toFixed(2)} ${this.currency}`;
  }

  /** Checks the amount against the chosen method and creates the deposit. */
  async submitDeposit(amountText: string, subscriptionId: string): Promise<void> {
    if (this.isLoading) return;
    const amount = parseDecimal(amountText);
    const maximumText = this.selectedMethod.maxAmount ?? '0';
    const maximum = parseDecimal(maximumText);
    if (amount === null || maximum === null) {
      // The server's data is broken, not the viewer's doing: say so, and tell the developer.
      this.log(
        `deposit: price ${JSON.stringify(amountText)}, maximum ${JSON.stringify(maximumText)}`,
      );
      showError(DepositStrings.cannotBePaid);
      return;
    }
    if (maximum === 0 || amount === 0) {
      showError(DepositStrings.invalidAmount);
      return;
    }
    this.isLoading = true;
    this.update();
    const { model, failure } = await this.depositRepo.insertDeposit(
      amount,
      this.selectedMethod.methodCode ?? '',
      this.selectedMethod.currency ?? '00',
      subscriptionId,
    );
    if (model === null) {
      showError(failure.message);
    } else if (model.status === 'success') {
      const address = model.data?.redirectUrl ?? '';
      if (address !== '' && isPaymentAddress(address)) this.showWebView(address);
      else showError(DepositStrings.invalidPaymentUrl);
    } else {
      // The fallback only without a "message" record; an empty "error" shows as it is.
      showError(model.message ? model.message.error : DepositStrings.unknownError);
    }
    this.isLoading = false;
    this.update();
  }

  showWebView(address: string): void {
    Nav.push('/custom-wv-screen', { url: address });
  }

  clearData(): void {
    this.charged = false;
    this.methodList = [];
    this.isLoading = false;
    this.update();
  }
}
