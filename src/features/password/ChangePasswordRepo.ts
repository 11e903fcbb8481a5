import type { ApiClient } from '@core/api/ApiClient';
import type { ParamsOf } from '@core/api/Endpoints';
import { tryReadBody } from '@core/api/json';
import { CommonApiResponseModel } from '@core/api/records/CommonApiResponseModel';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { PasswordStrings } from './PasswordStrings';

/** Sends the password change and tells the viewer the server's answer. */
export class ChangePasswordRepo {
  constructor(readonly apiClient: ApiClient) {}

  modelToMap(currentPass: string, password: string): ParamsOf<'changePassword'> {
    return {
      current_password: currentPass,
      password,
      password_confirmation: password,
    };
  }

  /** True when the server confirmed the change. */
  async changePassword(currentPass: string, password: string): Promise<boolean> {
    const response = await this.apiClient.call(
      'changePassword',
      this.modelToMap(currentPass, password),
    );
    if (response.statusCode !== 200) {
      // No answer to read: the client's words (a refused token the session tells itself).
      if (response.statusCode !== 401) {
        CustomSnackbar.showCustomSnackbar([response.message], true, []);
      }
      return false;
    }
    const model = tryReadBody(response.responseJson, CommonApiResponseModel.fromJson);
    const message = model?.message ?? null;
    if (message !== null && message.success !== '') {
      CustomSnackbar.showCustomSnackbar([], false, [message.success]);
      return true;
    }
    CustomSnackbar.showCustomSnackbar([message ? message.error : PasswordStrings.failed], true, []);
    return false;
  }
}
