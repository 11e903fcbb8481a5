import { type CallResult, failureText } from '@core/api/Failure';
import { Controller } from '@core/controller/Controller';
import { Nav } from '@core/navigation/Nav';
import { SignInReturn } from '@core/navigation/signInReturn';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { TextFieldController } from '@ui/components/TextFieldController';
import { AuthStrings } from './AuthStrings';
import type { LoginRepo } from './LoginRepo';
import type { LoginResponseModel } from './records/login';
import type { SignInServices } from './SignInServices';
import { SocialButtonType } from './SocialButtonType';

/** Read when shown, in the language of that moment. */
const unavailableText = (type: SocialButtonType): string =>
  ({
    [SocialButtonType.google]: AuthStrings.googleInPhoneApp,
    [SocialButtonType.facebook]: AuthStrings.cannotLoginFacebook,
    [SocialButtonType.apple]: AuthStrings.cannotLoginApple,
  })[type];

/** The state of every sign-in screen and the steps that finish a sign-in. */

export class LoginController extends Controller {
  /** User name or e-mail on the credential screen, the phone number on the phone screen. */
  readonly usernameController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  isLoading = false;
  rememberMe = false;

  constructor(
    readonly loginRepo: LoginRepo,
    /** The device's sign-in dialogs (`deviceSignInServices` in the app). */
    private readonly signInServices: SignInServices,
  ) {
    super();
  }

  /** What a sign-in screen does after its first frame. */
  resetFlags(): void {
    this.isLoading = false;
    this.rememberMe = false;
    this.update();
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  showError(message: string): void {
    CustomSnackbar.showError(message);
  }

  changeRememberMe(): void {
    this.rememberMe = !this.rememberMe;
    this.update();
  }

  /** Guest entry: no token, and the next start asks again. */
  clearAllSharedData(): void {
    void this.loginRepo.apiClient.session.enterAsGuest();
  }

  enterAsGuest(): void {
    // A guest chose not to sign in: the title that sent them here is not reopened later.
    SignInReturn.forget();
    this.clearAllSharedData();
    Nav.push('/home-screen');
  }

  /** "Sign In" with a valid form; a second press while one runs is ignored. */
  async submitCredentials(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    await this.loginUser(this.usernameController.text, this.passwordController.text);
  }

  async loginUser(username: string, password: string): Promise<void> {
    const result = await this.loginRepo.loginUser(username, password);
    if (!result.ok) {
      this.showError(failureText(result.failure, AuthStrings.loginFailTryAgain));
      this.setLoading(false);
      return;
    }
    const model = result.model;
    if (model.status === 'error') {
      this.showError(
        model.message ? model.message.error.join(', ') : AuthStrings.loginFailTryAgain,
      );
      this.setLoading(false);
      return;
    }
    await this.checkAndGotoNextStep(model);
  }

  /** Stores the sign-in data, then opens what the account still needs. */
  async checkAndGotoNextStep(response: LoginResponseModel): Promise<void> {
    const data = response.data;
    const user = data?.user ?? null;
    const needEmail = user?.ev !== '1';
    const needSms = user?.sv !== '1';

    await this.loginRepo.apiClient.session.signIn({
      rememberMe: this.rememberMe,
      accessToken: data?.accessToken ?? '',
      tokenType: data?.tokenType ?? '',
      email: user?.email ?? '',
      userName: `${user?.firstname ?? ''} ${user?.lastname ?? ''}`,
    });

    if (needEmail) {
      Nav.replace('/verify-email-screen', { needSmsVerification: needSms });
    } else if (needSms) {
      Nav.replace('/verify-sms-screen');
    } else if (user?.regStep === '0') {
      Nav.replace('/profile-complete-screen');
    } else {
      SignInReturn.goHome();
    }

    this.isLoading = false;
    // The box starts cleared the next time a sign-in screen shows it.
    if (this.rememberMe) this.rememberMe = false;
    this.update();
  }

  /** The common end of the code and social sign-ins; they are always remembered. */
  async loginProcess(result: CallResult<LoginResponseModel>, errorText: string): Promise<void> {
    this.rememberMe = true;
    if (result.ok && result.model.status === 'success') {
      await this.checkAndGotoNextStep(result.model);
      return;
    }
    this.setLoading(false);
    this.showError(errorText);
  }

  /** "Login With Phone number" with a valid field. */
  async submitPhoneNumber(backgroundImage: string): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    await this.loginWithPhoneNumber(this.usernameController.text, backgroundImage);
  }

  async loginWithPhoneNumber(number: string, backgroundImage: string): Promise<void> {
    const result = await this.loginRepo.loginWithPhone(number);
    this.setLoading(false);
    const model = result.ok ? result.model.full : null;
    if (model === null) {
      this.showError(AuthStrings.loginFailed);
    } else if (model.status === 'success') {
      Nav.push('/otpVerifyScreen', { phoneNumber: number, backgroundImage });
    } else {
      this.showError(AuthStrings.loginFailTryAgain);
    }
  }

  /**
   * True when the server sent a new code. A refusal (its wait between codes) shows the
   * server's words and no request at all the client's, so the count-down does not restart
   * for a code that never came.
   */
  async resentOTP(number: string): Promise<boolean> {
    const result = await this.loginRepo.loginWithPhone(number);
    if (!result.ok && !result.failure.unreadable) {
      this.showError(result.failure.message);
      return false;
    }
    const refusal = result.ok ? result.model.refusal : null;
    // A code was sent, whatever else the answer lacks.
    if (refusal?.status === 'success') return true;
    const errors = (refusal?.message?.error ?? []).filter((e) => e.trim() !== '');
    if (errors.length > 0) CustomSnackbar.showCustomSnackbar(errors, true, []);
    else this.showError(AuthStrings.loginFailTryAgain);
    return false;
  }

  async verifyOtpWithPhoneNumber(code: string, number: string): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    const response = await this.loginRepo.otpVerify(number, code);
    await this.loginProcess(response, AuthStrings.invalidOtp);
  }

  googleLogin(): Promise<string | null> {
    return this.signInServices.google();
  }

  signInWithFacebook(): Promise<string | null> {
    return this.signInServices.facebook();
  }

  appleLoginToken(): Promise<string | null> {
    return this.signInServices.apple();
  }

  async googleLoginWithToken(token: string): Promise<void> {
    await this.loginProcess(await this.loginRepo.googleLogin(token), AuthStrings.cannotLoginGoogle);
  }

  async facebookLoginWithToken(token: string): Promise<void> {
    const response = await this.loginRepo.facebookLogin(token);
    await this.loginProcess(response, AuthStrings.cannotLoginFacebook);
  }

  async appleLoginWithToken(token: string): Promise<void> {
    await this.loginProcess(await this.loginRepo.appleLogin(token), AuthStrings.cannotLoginApple);
  }

  /**
   * A social button's event. The spinner stays until the server has answered, so the
   * buttons cannot start a second exchange; a dialog without a token sends nothing.
   */
  async onSocialButton(type: SocialButtonType): Promise<void> {
    if (this.isLoading) return;
    // A tap that cannot start anything says so rather than doing nothing.
    if (this.signInServices.isAvailable?.(type) === false) {
      this.showError(unavailableText(type));
      return;
    }
    this.setLoading(true);
    const flows = {
      [SocialButtonType.google]: [
        () => this.googleLogin(),
        (t: string) => this.googleLoginWithToken(t),
      ],
      [SocialButtonType.facebook]: [
        () => this.signInWithFacebook(),
        (t: string) => this.facebookLoginWithToken(t),
      ],
      [SocialButtonType.apple]: [
        () => this.appleLoginToken(),
        (t: string) => this.appleLoginWithToken(t),
      ],
    } as const;
    const [getToken, send] = flows[type];
    const token = await getToken();
    if (token === null) {
      this.setLoading(false);
      return;
    }
    await send(token);
  }
}
