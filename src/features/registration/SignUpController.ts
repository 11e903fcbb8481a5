/*
 * Keeps the state of the registration form, checks it and submits it. While the user types, the
 * change handlers keep the message list in step with single fields; signUpUser then reads the text
 * controllers again and sends the account only if its own checks pass and no message is left. A
 * successful answer goes on to checkAndGotoNextStep, which stores the session before it replaces
 * the screen. isLoading spans the whole submission and blocks a second one.
 */
import { answerOrFailure, failureText } from '@core/api/Failure';
import { FormController } from '@core/controller/FormController';
import { Nav } from '@core/navigation/Nav';
import type { PreferenceStore } from '@core/storage/PreferenceStore';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { TextFieldController } from '@ui/components/TextFieldController';
import { MyStrings } from '@ui/theme/MyStrings';
import type { RegistrationResponseModel } from './records/registration';
import { RegistrationStrings as S } from './RegistrationStrings';
import type { SignupRepo } from './SignupRepo';
import { SignUpModel } from './SignUpModel';

/**
 * Compared with value.length, so "abcde" (5) is too short and "abcdef" (6) is accepted.
 */
const MIN_USERNAME_LENGTH = 6;

/** The registration form: its fields, the messages under it and the submission. */
export class SignUpController extends FormController {
  isLoading = false;
  agreeTC = false;
  readonly usernameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly countryController = new TextFieldController();
  readonly mobileController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();
  /**
   * This and the two codes below stay null until setCountryNameAndCode fills all three together.
   */
  countryName: string | null = null;
  countryCode: string | null = null;
  mobileCode: string | null = null;
  /** In the order they were added, each at most once. */

  constructor(
    readonly preferenceStore: PreferenceStore,
    readonly signupRepo: SignupRepo,
  ) {
    super();
  }

  onUsernameChanged(value: string): void {
    this.check(value === '', S.kUserNameNullError);
    // An empty name meets this condition too (0 < 6), so "" counts as both missing and too short.
    this.check(value.length < MIN_USERNAME_LENGTH, S.kShortUserNameError);
  }

  onEmailChanged(value: string): void {
    this.check(value === '', S.kEmailNullError);
    this.check(!MyStrings.emailValidatorRegExp.test(value), S.kInvalidEmailError);
  }

  onMobileChanged(value: string): void {
    this.check(value === '', S.kPhoneNumberNullError);
  }

  onPasswordChanged(value: string): void {
    this.check(value === '', S.kPassNullError);
    this.check(value === '', S.kValidPassError);
  }

  /** Compared only while a password is there; with none, nothing changes. */
  onConfirmPasswordChanged(value: string): void {
    const password = this.passwordController.text;
    if (password === '') return;
    this.check(value !== password, S.kMatchPassError);
  }

  /** The submission checks; true when they pass. */
  checkAndAddError(): boolean {
    // Collected rather than returned at the first failure, so one press reports all the blank
    // fields together.
    let result = true;
    if (this.usernameController.text === '') {
      this.addError(S.kUserNameNullError);
      result = false;
    }
    if (this.mobileController.text === '') {
      this.addError(S.kPhoneNumberNullError);
      result = false;
    }
    if (this.emailController.text === '') {
      this.addError(S.kEmailNullError);
      result = false;
    }
    if (this.passwordController.text === '') {
      this.addError(S.kValidPassError);
      result = false;
    } else {
      this.removeError(S.kValidPassError);
    }
    // Compared again here because onConfirmPasswordChanged does not run when the password itself
    // is edited afterwards. Two empty fields count as equal: the mismatch message goes, but result
    // is already false from the password check above.
    if (this.confirmPasswordController.text === this.passwordController.text) {
      this.removeError(S.kMatchPassError);
      return result;
    }
    this.addError(S.kMatchPassError);
    return false;
  }

  /**
   * The confirmation is left out on purpose of the model's shape: SignupRepo sends the password
   * under both keys, so a mismatch can only be caught by checkAndAddError, before this is called.
   * agreeTC goes out as it stands; no check in this class tests it.
   */
  getUserData(): SignUpModel {
    return new SignUpModel(
      this.mobileController.text,
      this.emailController.text,
      this.agreeTC,
      this.usernameController.text,
      this.passwordController.text,
      this.countryCode ?? '',
      String(this.countryName),
      this.mobileCode ?? '',
    );
  }

  /** "Submit": nothing is sent while a check fails or a message is listed. */
  async signUpUser(): Promise<void> {
    if (this.isLoading) return;
    // Set before the first await, so a second press while the request is running already meets the
    // guard above.
    this.isLoading = true;
    this.update();
    // The checks run first because they change the list that is then measured. The length test
    // catches what they do not look at: the name "abc" is not blank and passes them, but its
    // too-short message still stops the submission.
    if (this.checkAndAddError() && this.errors.length === 0) {
      const result = await this.signupRepo.registerUser(this.getUserData());
      const { model, failure } = answerOrFailure(result);
      if (model === null) {
        // No connection, or an answer of another shape: the form keeps what was typed.
        const text = failureText(failure, MyStrings.somethingWentWrong);
        CustomSnackbar.showError(text);
      } else if (model.status === 'success') {
        // Awaited, so the form stays in its loading state until the session is stored and the next
        // screen has been requested.
        await this.checkAndGotoNextStep(model);
      } else {
        CustomSnackbar.showError(model.message?.error ?? '');
      }
    }
    // A form that failed its checks comes through here as well, and can be submitted again.
    this.isLoading = false;
    this.update();
  }

  /** Stores the new account's sign-in, then opens the verification it still needs. */
  async checkAndGotoNextStep(response: RegistrationResponseModel): Promise<void> {
    const data = response.data;
    const user = data?.user ?? null;
    // A missing user or a null flag also differs from 1, so an incomplete answer leads to
    // verification rather than past it.
    const needEmail = user?.ev !== 1;
    const needSms = user?.sv !== 1;

    // Finished before any navigation, so the next screen does not open while the sign-in is still
    // being stored.
    await this.signupRepo.apiClient.session.signIn({
      accessToken: data?.accessToken ?? '',
      tokenType: data?.tokenType ?? '',
      email: user?.email ?? '',
      // The new account has no name yet: the last viewer's does not stay beside its address.
      userName: '',
    });

    // E-mail comes first and carries the SMS need along. With ev 0 and sv 0 the e-mail screen
    // opens with needSmsVerification true; with ev 1 and sv 0 the SMS screen opens directly; with
    // both 1 neither is needed and the login screen opens.
    if (needEmail) {
      Nav.replace('/verify-email-screen', { needSmsVerification: needSms });
    } else if (needSms) {
      Nav.replace('/verify-sms-screen');
    } else {
      Nav.replace('/login-screen');
    }
  }

  /**
   * Sets the three values before the single update, so listeners never see the name of one country
   * beside the code of another.
   */
  setCountryNameAndCode(name: string, code: string, callingCode: string): void {
    this.countryName = name;
    this.countryCode = code;
    this.mobileCode = callingCode;
    this.update();
  }

  updateAgreeTC(): void {
    this.agreeTC = !this.agreeTC;
    this.update();
  }

  closeAllController(): void {
    this.isLoading = false;
    this.errors = [];
    for (const field of [
      this.usernameController,
      this.emailController,
      this.countryController,
      this.mobileController,
      this.passwordController,
      this.confirmPasswordController,
    ]) {
      field.clear();
    }
    this.update();
  }
}
