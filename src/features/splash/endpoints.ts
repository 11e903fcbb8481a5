/*
 * Describes the settings request that both fetching methods of GeneralSettingRepo send.
 */
import { get } from '@core/api/Endpoints';
import { GeneralSettingsResponseModel } from '@core/api/records/GeneralSettingsResponseModel';

export const splashEndpoints = {
  generalSetting: get('api/general-setting', 'none', GeneralSettingsResponseModel.fromJson),
};
