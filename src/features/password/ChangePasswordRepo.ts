import type { ApiClient } from '@core/api/ApiClient';
import type { ParamsOf } from '@core/api/Endpoints';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { passwordEndpoints as api } from './endpoints';
import { PasswordStrings } from './PasswordStrings';

/** Sends the password change and tells the viewer the server's answer. */
export class ChangePasswordRepo {
  constructor(readonly apiClient: ApiClient) {}

  modelToMap(currentPass: string, password: string): ParamsOf<typeof api.changePassword> {
    return {
      current_password: currentPass,
      password,
      password_confirmation: password,
    };
  }

  /** True when the server confirmed the change. */
  async changePassword(currentPass: string, password: string): Promise<boolean> {
    const result = await this.apiClient.call(
      api.changePassword,
      this.modelToMap(currentPass, password),
    );
    if (!result.ok && !result.failure.unreadable) {
      // No answer to read: the client's words (a refused token the session tells itself).
      if (result.failure.kind !== 'unauthorized') {
        CustomSnackbar.showError(result.failure.message);
      }
      return false;
    }
    const message = result.ok ? result.model.message : null;
    if (message !== null && message.success !== '') {
      CustomSnackbar.showSuccess(message.success);
      return true;
    }
    CustomSnackbar.showError(message ? message.error : PasswordStrings.failed);
    return false;
  }
}
