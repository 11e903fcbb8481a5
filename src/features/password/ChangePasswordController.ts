/*
 * Holds the state behind the password form and decides when a change request may go out. Typing
 * runs checks that feed the error list kept by the base class, and a submit stops with those
 * messages while the list has entries. A submit then tests the fields itself, because a field
 * nobody touched has run no check. The repo sends the request and tells the viewer the answer, so
 * only its boolean matters here: true empties the fields, false leaves them for another try.
 */
import { FormController } from '@core/controller/FormController';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { TextFieldController } from '@ui/components/TextFieldController';
import type { ChangePasswordRepo } from './ChangePasswordRepo';
import { PasswordStrings } from './PasswordStrings';

/** The three password fields, their checks and the change request. */
export class ChangePasswordController extends FormController {
  isLoading = false;
  readonly currentPasswordController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();

  constructor(readonly changePasswordRepo: ChangePasswordRepo) {
    super();
  }

  private get mismatch(): boolean {
    return this.confirmPasswordController.text !== this.passwordController.text;
  }

  onCurrentPasswordChanged(value: string): void {
    this.check(value === '', PasswordStrings.currentPassNull);
  }

  onPasswordChanged(value: string): void {
    this.check(this.mismatch, PasswordStrings.passwordNotMatch);
    this.check(value === '', PasswordStrings.passNull);
  }

  onConfirmPasswordChanged(): void {
    this.check(this.mismatch, PasswordStrings.passwordNotMatch);
  }

  async changePassword(): Promise<void> {
    if (this.isLoading) return;
    if (this.errors.length > 0) {
      CustomSnackbar.showCustomSnackbar(this.errors, true, []);
      return;
    }
    // Both texts are read before the request starts, so the values that were checked are the
    // values that are sent.
    const current = this.currentPasswordController.text;
    const password = this.passwordController.text;
    if (current === '' || password === '') {
      this.addError(PasswordStrings.currentPassNull);
    } else if (this.mismatch) {
      this.addError(PasswordStrings.passwordNotMatch);
    } else {
      this.isLoading = true;
      this.update();
      const changed = await this.changePasswordRepo.changePassword(current, password);
      if (changed) {
        this.currentPasswordController.clear();
        this.passwordController.clear();
        this.confirmPasswordController.clear();
      }
      // Reset after either answer and before the closing update, so that redraw brings the form
      // back in place of the spinner.
      this.isLoading = false;
    }
    this.update();
  }

  /** Every visit starts with empty fields and no messages. */
  clearData(): void {
    this.isLoading = false;
    this.errors = [];
    this.currentPasswordController.clear();
    this.passwordController.clear();
    this.confirmPasswordController.clear();
    this.update();
  }
}
