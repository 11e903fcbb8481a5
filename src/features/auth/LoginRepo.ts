import type { ApiClient } from '@core/api/ApiClient';
import { endpointForm, endpointPath, type ParamsArg } from '@core/api/Endpoints';
import { answerOrFailure, failureText } from '@core/api/Failure';
import { ReadError } from '@core/api/json';
import { EmailVerificationModel } from '@core/api/records/EmailVerificationModel';
import { VerificationMessage } from '@core/api/records/Messages';
import { config } from '@core/config';
import { PrefKeys } from '@core/storage/PrefKeys';
import type { PreferenceStore } from '@core/storage/PreferenceStore';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { MyStrings } from '@ui/theme/MyStrings';
import { ResetMailStrings } from './ResetMailStrings';
import { BAD_FORMAT, type DirectSendOptions, sendDirect } from '@features/recovery';
import { authEndpoints as api } from './endpoints';

/** A refusal carrying the client's text, for an answer that never came or cannot be read. */
function failedAnswer(text: string): EmailVerificationModel {
  return new EmailVerificationModel({
    code: 400,
    redirectUrl: '',
    status: 'error',
    message: new VerificationMessage({ success: null, error: [text] }),
    data: null,
  });
}

/** The answer again, with its code saying whether the server confirmed. */
function withOutcome(model: EmailVerificationModel): EmailVerificationModel {
  const code = model.message?.success ? 200 : 400;
  return new EmailVerificationModel({ ...model, code });
}

/** Every sign-in request (and, with password recovery, its requests too). None sends a token. */
export class LoginRepo {
  constructor(
    readonly preferenceStore: PreferenceStore,
    readonly apiClient: ApiClient,
    /** How the two recovery requests that bypass ApiClient are sent. */
    private readonly direct: DirectSendOptions = { timeoutMs: config.requestTimeoutMs },
  ) {}

  loginUser(username: string, password: string) {
    return this.apiClient.call(api.login, { username, password });
  }

  loginWithPhone(number: string) {
    return this.apiClient.call(api.otpGenerate, { mobile_no: number });
  }

  otpVerify(number: string, code: string) {
    return this.apiClient.call(api.otpLogin, { mobile_no: number, otp_code: code });
  }

  googleLogin(token: string) {
    return this.apiClient.call(api.googleLogin, { google_access_token: token });
  }

  facebookLogin(token: string) {
    return this.apiClient.call(api.facebookLogin, { fb_access_token: token });
  }

  appleLogin(token: string) {
    return this.apiClient.call(api.appleLogin, { apple_token: token });
  }

  /**
   * Asks the server to e-mail a reset code; keeps the address and the reset token for
   * the next steps. The account's address, or "" when the server refused.
   */
  async forgetPassword(type: 'email' | 'username', value: string): Promise<string> {
    const result = await this.apiClient.call(api.passwordEmail, { type, value });
    const { model, failure } = answerOrFailure(result);
    if (model === null) {
      const text = failureText(failure, MyStrings.somethingWentWrongLower);
      CustomSnackbar.showError(text);
      return '';
    }
    if (model.message?.success) {
      const email = model.data?.email ?? null;
      await this.preferenceStore.setText(PrefKeys.userEmail, email ?? '');
      await this.preferenceStore.setText(PrefKeys.resetPassToken, model.data?.code ?? '');
      CustomSnackbar.showSuccess(
        ResetMailStrings.sent({ email: email ?? ResetMailStrings.yourEmail }),
      );
      return email ?? '';
    }
    CustomSnackbar.showCustomSnackbar(
      model.message?.error ?? [MyStrings.somethingWentWrongLower],
      true,
      [],
    );
    return '';
  }

  /** Checks the e-mailed code for the address the last reset request stored. Shows nothing. */
  async verifyForgetPassCode(code: string): Promise<EmailVerificationModel> {
    const email = this.preferenceStore.getText(PrefKeys.userEmail) ?? '';
    return this.postDirect(api.passwordVerifyCode, { code, email });
  }

  async resetPassword(email: string, password: string): Promise<EmailVerificationModel> {
    const token = this.preferenceStore.getText(PrefKeys.resetPassToken) ?? '';
    const model = await this.postDirect(api.passwordReset, {
      token,
      email,
      password,
      password_confirmation: password,
    });
    if (model.code === 200) {
      // A spent code, and the address it went to, are not kept on the device.
      await this.apiClient.session.forgetRecovery(email);
      CustomSnackbar.showSuccess((model.message?.success ?? []).join(', '));
    } else {
      CustomSnackbar.showCustomSnackbar(model.message?.error ?? [], true, []);
    }
    return model;
  }

  private async postDirect<E extends typeof api.passwordVerifyCode | typeof api.passwordReset>(
    entry: E,
    ...params: ParamsArg<E>
  ): Promise<EmailVerificationModel> {
    const url = config.baseUrl + endpointPath(entry, ...params);
    const answer = await sendDirect(url, endpointForm(entry, ...params) ?? {}, this.direct);
    if ('failure' in answer) return failedAnswer(answer.failure);
    try {
      return withOutcome(EmailVerificationModel.fromJson(answer.json));
    } catch (e) {
      if (e instanceof ReadError) return failedAnswer(BAD_FORMAT);
      throw e;
    }
  }
}
