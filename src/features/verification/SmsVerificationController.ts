/*
 * Runs the SMS code step: loadBefore has the server send the code, the inherited verifyPressed
 * checks its length, and verifyYourSms submits it and goes home when it is accepted. A refused
 * code leaves the user on the screen with the busy flag lowered.
 */
import { SignInReturn } from '@core/navigation/signInReturn';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { CodeStepController } from './CodeStepController';
import { ShakeSignal } from './ShakeSignal';
import type { SmsEmailVerificationRepo } from './SmsEmailVerificationRepo';
import { VerificationStrings } from './VerificationStrings';

/** The SMS code step, always the last one. */
export class SmsVerificationController extends CodeStepController {
  constructor(readonly smsEmailVerificationRepo: SmsEmailVerificationRepo) {
    super();
  }

  async loadBefore(): Promise<void> {
    // A closed ShakeSignal cannot be reopened, so a controller used again after clearData needs a
    // new one.
    this.errorController = new ShakeSignal();
    this.update();
    await this.smsEmailVerificationRepo.sendAuthorizationRequest();
  }

  protected override submitCode(): Promise<void> {
    return this.verifyYourSms();
  }

  async verifyYourSms(): Promise<void> {
    // The busy flag stops a second tap from sending the code again while the first request is out.
    if (this.submitLoading || this.currentText === '') return;
    this.submitLoading = true;
    this.update();
    const verified = await this.smsEmailVerificationRepo.verify(this.currentText, false);
    if (verified) {
      // Both lists are empty, so the wording is left to the snackbar; the SMS test reads
      // "success".
      CustomSnackbar.showCustomSnackbar([], false, []);
      SignInReturn.goHome(true);
    }
    this.submitLoading = false;
    this.update();
  }

  /** The server offers no new SMS code, so say so rather than do nothing. */
  resendPressed(): void {
    CustomSnackbar.showError(VerificationStrings.smsResendUnavailable);
  }

  clearData(): void {
    this.submitLoading = false;
    this.errorController.close();
  }
}
