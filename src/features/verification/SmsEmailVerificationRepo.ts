import type { ApiClient } from '@core/api/ApiClient';
import { tryReadBody } from '@core/api/json';
import { AuthorizationResponseModel } from '@core/api/records/AuthorizationResponseModel';
import type { ResponseModel } from '@core/api/ResponseModel';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { VerificationStrings } from './VerificationStrings';

const showError = (text: string) => CustomSnackbar.showCustomSnackbar([text], true, []);

/**
 * No answer to read (no connection, a server error): the client's text. A refused token is
 * told by the session as it signs out, so it is not told twice.
 */
function failed(response: ResponseModel): false {
  if (response.statusCode !== 401) showError(response.message);
  return false;
}

/** The signed-in requests of e-mail and SMS verification; each tells the user its outcome. */
export class SmsEmailVerificationRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The opening check: also makes the server send the pending codes. */
  async sendAuthorizationRequest(): Promise<boolean> {
    // The check sends the pending codes, so each visit must reach the server (a fresh GET).
    const response = await this.apiClient.call('authorization');
    if (response.statusCode !== 200) return failed(response);
    const model = tryReadBody(response.responseJson, AuthorizationResponseModel.fromJson);
    if (model === null) {
      showError(VerificationStrings.refused);
      return false;
    }
    if (model.status === 'error') {
      showError(model.message ? model.message.error : VerificationStrings.refused);
      return false;
    }
    return true;
  }

  async verify(code: string, isEmail: boolean): Promise<boolean> {
    const fallback = isEmail ? VerificationStrings.emailFailed : VerificationStrings.smsFailed;
    const response = await this.apiClient.call(isEmail ? 'verifyEmail' : 'verifyMobile', { code });
    if (response.statusCode !== 200) return failed(response);
    const model = tryReadBody(response.responseJson, AuthorizationResponseModel.fromJson);
    if (model === null) {
      showError(fallback);
      return false;
    }
    if (model.status === 'error') {
      showError(model.message ? model.message.error : fallback);
      return false;
    }
    return true;
  }

  async resendVerifyCode(): Promise<boolean> {
    // A cached answer would claim a code was sent when none was (a fresh GET).
    const response = await this.apiClient.call('resendVerifyEmail');
    if (response.statusCode !== 200) return failed(response);
    const model = tryReadBody(response.responseJson, AuthorizationResponseModel.fromJson);
    if (model === null || model.status === 'error') {
      showError(model?.message ? model.message.error : VerificationStrings.resendFailed);
      return false;
    }
    const success = model.message?.success ?? [];
    CustomSnackbar.showCustomSnackbar(
      [],
      false,
      success.length > 0 ? success : [VerificationStrings.resent],
    );
    return true;
  }
}
