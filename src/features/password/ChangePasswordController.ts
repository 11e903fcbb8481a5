import { Controller } from '../../core/controller/Controller';
import { CustomSnackbar } from '../../ui/components/CustomSnackbar';
import { TextFieldController } from '../../ui/components/TextFieldController';
import type { ChangePasswordRepo } from './ChangePasswordRepo';
import { PasswordStrings } from './PasswordStrings';

/** The three password fields, their checks and the change request. */
export class ChangePasswordController extends Controller {
  errors: string[] = [];
  isLoading = false;
  readonly currentPasswordController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();

  constructor(readonly changePasswordRepo: ChangePasswordRepo) {
    super();
  }

  addError(error: string): void {
    if (this.errors.includes(error)) return;
    this.errors = [...this.errors, error];
    this.update();
  }

  removeError(error: string): void {
    if (!this.errors.includes(error)) return;
    this.errors = this.errors.filter((e) => e !== error);
    this.update();
  }

  private check(holds: boolean, error: string): void {
    if (holds) this.addError(error);
    else this.removeError(error);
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
