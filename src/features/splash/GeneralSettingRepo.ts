import type { ApiClient } from '@core/api/ApiClient';
import { type Failure, shownFailure } from '@core/api/Failure';
import { GeneralSettingsResponseModel } from '@core/api/records/GeneralSettingsResponseModel';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { MyStrings } from '@ui/theme/MyStrings';
import { splashEndpoints } from './endpoints';

/** Fetches the server's general settings and keeps the good ones on the device. */
export class GeneralSettingRepo {
  /** Why the last fetch failed, for a screen that offers to ask again; null after a success. */
  lastFailure: Failure | null = null;

  constructor(readonly apiClient: ApiClient) {}

  /** A model without data when the request failed; the failure is already shown. */
  async getGeneralSetting(): Promise<GeneralSettingsResponseModel> {
    const result = await this.apiClient.call(splashEndpoints.generalSetting);
    this.lastFailure = null;
    if (!result.ok) {
      // An answer the reader cannot take is a failed fetch, not a set of settings.
      const failure = shownFailure(result.failure, MyStrings.somethingWrong);
      this.lastFailure = failure;
      CustomSnackbar.showError(failure.message);
      return GeneralSettingsResponseModel.empty();
    }
    const model = result.model;
    if (model.status === 'success') {
      await this.apiClient.storeGeneralSetting(model);
    } else {
      CustomSnackbar.showError(MyStrings.somethingWrong);
    }
    return model;
  }

  /**
   * The stored settings; when none are stored (a start by link skips the splash) they are asked
   * for first, quietly: the screen that needs them shows its own failure.
   */
  async storedOrFetched(): Promise<GeneralSettingsResponseModel> {
    const stored = this.apiClient.getGSData();
    if (stored.data?.generalSetting) return stored;
    const result = await this.apiClient.call(splashEndpoints.generalSetting);
    if (!result.ok || result.model.status !== 'success') return stored;
    const model = result.model;
    await this.apiClient.storeGeneralSetting(model);
    return model;
  }
}
