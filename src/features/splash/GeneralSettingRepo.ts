import type { ApiClient } from '@core/api/ApiClient';
import { tryReadBody } from '@core/api/json';
import { GeneralSettingsResponseModel } from '@core/api/records/GeneralSettingsResponseModel';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { MyStrings } from '@ui/theme/MyStrings';

/** Fetches the server's general settings and keeps the good ones on the device. */
export class GeneralSettingRepo {
  /** Why the last fetch failed, for a screen that offers to ask again; null after a success. */
  lastFailure: string | null = null;

  constructor(readonly apiClient: ApiClient) {}

  /** A model without data when the request failed; the failure is already shown. */
  async getGeneralSetting(): Promise<GeneralSettingsResponseModel> {
    const response = await this.apiClient.call('generalSetting');
    this.lastFailure = null;
    if (response.statusCode !== 200) {
      this.lastFailure = response.message;
      CustomSnackbar.showCustomSnackbar([response.message], true, []);
      return GeneralSettingsResponseModel.empty();
    }
    const model = tryReadBody(response.responseJson, GeneralSettingsResponseModel.fromJson);
    if (model === null) {
      // An answer the reader cannot take is a failed fetch, not a set of settings.
      this.lastFailure = MyStrings.somethingWrong;
      CustomSnackbar.showCustomSnackbar([MyStrings.somethingWrong], true, []);
      return GeneralSettingsResponseModel.empty();
    }
    if (model.status === 'success') {
      await this.apiClient.storeGeneralSetting(model);
    } else {
      CustomSnackbar.showCustomSnackbar([MyStrings.somethingWrong], true, []);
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
    const response = await this.apiClient.call('generalSetting');
    if (response.statusCode !== 200) return stored;
    const model = tryReadBody(response.responseJson, GeneralSettingsResponseModel.fromJson);
    if (model?.status !== 'success') return stored;
    await this.apiClient.storeGeneralSetting(model);
    return model;
  }
}
