import { FormController } from '@core/controller/FormController';
import { Nav } from '@core/navigation/Nav';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import type { LoginRepo } from '@features/auth';
import { CODE_LENGTH } from './codeLength';
import { RecoveryStrings as S } from './RecoveryStrings';

/** The state of the three recovery screens: who, the code, the new password. */
export class ForgetPasswordController extends FormController {
  /** What was typed on the first screen; the account's address on the later two. */
  emailOrUsername = '';
  password = '';
  confirmPassword = '';
  isLoading = false;
  hasError = false;
  currentCode = '';
  resendLoading = false;

  constructor(readonly loginRepo: LoginRepo) {
    super();
  }

  /** The first screen after its first frame. */
  startRequest(): void {
    this.isLoading = false;
    this.emailOrUsername = '';
    this.update();
  }

  /**
   * The code and reset screens take the address from their route while they open, before
   * they draw; telling the views then would update the screen beneath mid-render.
   */
  setResetEmail(email: string): void {
    this.emailOrUsername = email;
  }

  clearErrors(): void {
    this.errors = [];
    this.update();
  }

  onEmailOrUsernameChanged(value: string): void {
    this.emailOrUsername = value;
    this.check(value === '', S.kEmailNullError);
  }

  setCurrentCode(value: string): void {
    this.currentCode = value;
    this.update();
  }

  onPasswordChanged(value: string): void {
    this.password = value;
    this.check(value === '', S.kPassNullError);
    this.check(this.password !== this.confirmPassword, S.kMatchPassError);
  }

  onConfirmPasswordChanged(value: string): void {
    this.confirmPassword = value;
    this.check(this.password !== this.confirmPassword, S.kMatchPassError);
  }

  async submitForgetPassCode(): Promise<void> {
    if (this.isLoading) return;
    const value = this.emailOrUsername;
    if (value === '') {
      this.addError(S.kEmailNullError);
      return;
    }
    this.removeError(S.kEmailNullError);
    this.isLoading = true;
    this.update();
    const email = await this.loginRepo.forgetPassword(
      value.includes('@') ? 'email' : 'username',
      value,
    );
    if (email !== '') Nav.push('/verify-pass-code-screen', { resetEmail: email });
    this.isLoading = false;
    this.update();
  }

  /** The answer is handled by the request itself: snackbar, stored address and token. */
  async resendForgetPassCode(): Promise<void> {
    if (this.resendLoading) return;
    this.resendLoading = true;
    this.update();
    await this.loginRepo.forgetPassword('email', this.emailOrUsername);
    this.resendLoading = false;
    this.update();
  }

  /** "Verify": an incomplete code never reaches the server. */
  async verifyPressed(): Promise<void> {
    if (this.currentCode.length === CODE_LENGTH) {
      await this.verifyForgetPasswordCode(this.currentCode);
    } else {
      this.hasError = true;
      this.update();
    }
  }

  async verifyForgetPasswordCode(code: string): Promise<void> {
    if (code === '' || this.isLoading) return;
    this.isLoading = true;
    this.update();
    const model = await this.loginRepo.verifyForgetPassCode(code);
    this.isLoading = false;
    if (model.status === 'success') {
      Nav.replace('/reset-pass-screen', { resetEmail: this.emailOrUsername });
      this.clearAllData();
    } else {
      this.update();
      CustomSnackbar.showCustomSnackbar(model.message?.error ?? [S.verificationFailed], true, []);
    }
  }

  /** "Submit" on the reset screen: only a complete, matching form is sent. */
  async resetPassword(): Promise<void> {
    if (this.isLoading) return;
    // An untouched form would otherwise give no sign at all.
    if (this.password === '') this.addError(S.kPassNullError);
    if (this.errors.length > 0 || this.password === '' || this.emailOrUsername === '') return;
    this.isLoading = true;
    this.update();
    const model = await this.loginRepo.resetPassword(this.emailOrUsername, this.password);
    this.isLoading = false;
    this.update();
    if (model.code === 200) Nav.replace('/login-screen');
  }

  clearAllData(): void {
    this.isLoading = false;
    this.currentCode = '';
    this.update();
  }

  /** The app bar's way back to sign-in: the flow is left, so its code and address go. */
  leaveFlow(): void {
    void this.forget();
    Nav.replace('/login-screen');
  }

  /** The flow is left otherwise (its first screen has closed): the same. */
  override onClose(): void {
    void this.forget();
  }

  /** On the later steps `emailOrUsername` is the address the code went to. */
  private forget(): Promise<void> {
    const sentTo = this.emailOrUsername.includes('@') ? this.emailOrUsername : undefined;
    return this.loginRepo.apiClient.session.forgetRecovery(sentTo);
  }
}
