import type { ApiClient } from '@core/api/ApiClient';
import { GeneralSettingRepo } from './GeneralSettingRepo';

/** The currency text of the general settings, asked for when none are stored; null when unknown. */
export async function settingsCurrency(api: ApiClient): Promise<string | null> {
  const model = await new GeneralSettingRepo(api).storedOrFetched();
  return model.data?.generalSetting?.curText ?? null;
}
