import type { ApiClient } from '@core/api/ApiClient';
import type { Failure } from '@core/api/Failure';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { verificationEndpoints } from './endpoints';
import { VerificationStrings } from './VerificationStrings';

const showError = (text: string) => CustomSnackbar.showError(text);

/**
 * No answer to read (no connection, a server error): the client's text, or `unreadText` for an
 * answer that could not be read. A refused token is told by the session as it signs out, so it
 * is not told twice.
 */
function failed(failure: Failure, unreadText: string): false {
  if (failure.unreadable) showError(unreadText);
  else if (failure.kind !== 'unauthorized') showError(failure.message);
  return false;
}

/** The signed-in requests of e-mail and SMS verification; each tells the user its outcome. */
export class SmsEmailVerificationRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The opening check: also makes the server send the pending codes. */
  async sendAuthorizationRequest(): Promise<boolean> {
    const result = await this.apiClient.call(verificationEndpoints.authorization);
    if (!result.ok) return failed(result.failure, VerificationStrings.refused);
    const model = result.model;
    if (model.status === 'error') {
      showError(model.message ? model.message.error : VerificationStrings.refused);
      return false;
    }
    return true;
  }

  async verify(code: string, isEmail: boolean): Promise<boolean> {
    const fallback = isEmail ? VerificationStrings.emailFailed : VerificationStrings.smsFailed;
    const { verifyEmail, verifyMobile } = verificationEndpoints;
    const result = await this.apiClient.call(isEmail ? verifyEmail : verifyMobile, { code });
    if (!result.ok) return failed(result.failure, fallback);
    const model = result.model;
    if (model.status === 'error') {
      showError(model.message ? model.message.error : fallback);
      return false;
    }
    return true;
  }

  async resendVerifyCode(): Promise<boolean> {
    // A cached answer would claim a code was sent when none was (a fresh GET).
    const result = await this.apiClient.call(verificationEndpoints.resendVerifyEmail);
    if (!result.ok) return failed(result.failure, VerificationStrings.resendFailed);
    const model = result.model;
    if (model.status === 'error') {
      showError(model.message ? model.message.error : VerificationStrings.resendFailed);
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
