/*
 * Runs the e-mail code step: it has the server send the code, submits what the user typed and
 * moves on to the SMS step or home. loadData comes first and keeps the form hidden behind
 * isLoading. The inherited verifyPressed then checks the length and reaches verifyEmail through
 * submitCode. needSmsVerification has to be set by then, as it picks the way on.
 */
import { Nav } from '@core/navigation/Nav';
import { SignInReturn } from '@core/navigation/signInReturn';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { CodeStepController } from './CodeStepController';
import { ShakeSignal } from './ShakeSignal';
import type { SmsEmailVerificationRepo } from './SmsEmailVerificationRepo';
import { VerificationStrings } from './VerificationStrings';

/** The e-mail code step; the SMS step may follow it. */
export class EmailVerificationController extends CodeStepController {
  isLoading = true;
  needSmsVerification = false;

  constructor(readonly smsEmailVerificationRepo: SmsEmailVerificationRepo) {
    super();
  }

  async loadData(): Promise<void> {
    // Replaced while isLoading hides the form, so the form subscribes to this new signal when it
    // appears.
    this.errorController = new ShakeSignal();
    this.isLoading = true;
    this.update();
    // The result is not looked at: a failure has been told by then, and the form opens either way.
    await this.smsEmailVerificationRepo.sendAuthorizationRequest();
    this.isLoading = false;
    this.update();
  }

  /** Copied from the route argument at every layout; no rebuild needed. */
  setNeedSmsVerification(value: boolean): void {
    this.needSmsVerification = value;
  }

  protected override submitCode(): Promise<void> {
    return this.verifyEmail(this.currentText);
  }

  async verifyEmail(code: string): Promise<void> {
    // A second tap while a request is out ends here, so the code is not sent twice.
    if (this.submitLoading) return;
    this.changeIsLoadingStatus(true);
    if (code !== '') {
      const verified = await this.smsEmailVerificationRepo.verify(code, true);
      if (verified) {
        if (this.needSmsVerification) {
          CustomSnackbar.showSuccess(VerificationStrings.emailVerified);
          Nav.replace('/verify-sms-screen');
        } else {
          SignInReturn.goHome(true);
        }
      }
    }
    // Reached after a refusal too, so the user can try another code.
    this.changeIsLoadingStatus(false);
  }

  sendCodeAgain(): Promise<boolean> {
    return this.smsEmailVerificationRepo.resendVerifyCode();
  }

  changeIsLoadingStatus(value: boolean): void {
    this.submitLoading = value;
    this.update();
  }

  /** The next visit starts with the opening spinner again. */
  clearData(): void {
    this.submitLoading = false;
    this.isLoading = true;
  }
}
