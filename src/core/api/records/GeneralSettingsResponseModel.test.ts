/*
 * Follows the general settings through a full cycle: read from an answer, stored by ApiClient as
 * text in the preference store, then read back with getGSData. The stored text is also parsed
 * directly, to pin which keys are written and in what form. The later cases cover unusable stored
 * text, which must give a model without data, and the strictness of the reader itself.
 */
import { memoryStorage } from '../../platform/memoryStorage';
import { PrefKeys } from '../../storage/PrefKeys';
import { PreferenceStore } from '../../storage/PreferenceStore';
import { ApiClient } from '../ApiClient';
import { ReadError } from '../json';
import { GeneralSettingsResponseModel } from './GeneralSettingsResponseModel';

/**
 * Mixes values that are converted (0, true), kept raw (an object, a number) and null, so that one
 * trip covers the different kinds of field.
 */
const full = {
  remark: 'general_setting',
  status: 'success',
  message: { success: ['General setting data'], error: ['ignored but readable'] },
  data: {
    general_setting: {
      id: 1,
      site_name: 'Cinevo',
      cur_text: 'MMK',
      cur_sym: 'Ks',
      email_from: 'no-reply@cinevo.example',
      sms_body: 'ကြည့်ရှုလိုက်ပါ {{message}}',
      sms_from: null,
      base_color: 'D50055',
      secondary_color: '131722',
      mail_config: { name: 'smtp', host: 'dropped' },
      global_shortcodes: { site_name: 'a', site_currency: 'b', currency_symbol: null },
      secure_password: 0,
      agree: true,
      registration: '1',
      active_template: 'basic',
      sys_version: { major: 1 },
      created_at: 1700000000,
      updated_at: '2026-01-01T00:00:00Z',
    },
  },
};

/**
 * The given text is JSON-encoded once more, so the storage entry is valid JSON even when the
 * settings text inside it is broken. Without an argument the storage starts empty.
 */
async function client(stored?: string) {
  const plain = memoryStorage(
    stored === undefined ? {} : { [PrefKeys.generalSetting]: JSON.stringify(stored) },
  );
  return new ApiClient(await PreferenceStore.load(plain, memoryStorage()));
}

describe('general settings, stored and read back', () => {
  test('the stored form reads back to the same values', async () => {
    const api = await client();
    const model = GeneralSettingsResponseModel.fromJson(full);
    await api.storeGeneralSetting(model);
    const back = api.getGSData();
    expect(back).toEqual(model);
    expect(back.toJson()).toEqual(model.toJson());

    const written = JSON.parse(api.preferenceStore.getText(PrefKeys.generalSetting)!);
    // The received texts are dropped, but an object is still written, so message reads back as a
    // record and not as null.
    expect(written.message).toEqual({ error: null });
    expect(written.data.general_setting).toMatchObject({
      secure_password: '0',
      agree: 'true',
      sms_from: null,
      mail_config: { name: 'smtp' },
      sys_version: { major: 1 },
      created_at: 1700000000,
    });
  });

  test('absent parts stay absent in the stored form', async () => {
    const api = await client();
    // Takes out the two nested parts that are omitted when absent; the inputs below then also lose
    // the whole setting, and finally the data.
    const { mail_config: _m, global_shortcodes: _g, ...setting } = full.data.general_setting;
    for (const json of [
      { status: 'success', data: { general_setting: setting } },
      { status: 'success', data: {} },
      { remark: null },
    ]) {
      const model = GeneralSettingsResponseModel.fromJson(json);
      await api.storeGeneralSetting(model);
      const written = JSON.parse(api.preferenceStore.getText(PrefKeys.generalSetting)!);
      // Remark stays a key even when it is null, and a missing status is written as "null";
      // message and data vanish when absent.
      expect(Object.keys(written).sort()).toEqual(
        ['remark', 'status', ...('data' in json ? ['data'] : [])].sort(),
      );
      if ('data' in json && json.data && 'general_setting' in json.data) {
        expect(written.data.general_setting).not.toHaveProperty('mail_config');
        expect(written.data.general_setting).not.toHaveProperty('global_shortcodes');
        expect(written.data.general_setting).toHaveProperty('secure_password', '0');
      }
      expect(api.getGSData()).toEqual(model);
    }
  });

  test.each([
    ['nothing stored', undefined],
    ['not JSON', '{"status":'],
    ['not an object', '[1,2]'],
    ['a field of the wrong type', JSON.stringify({ data: { general_setting: { cur_text: 5 } } })],
  ])('%s: a model without data', async (_name, stored) => {
    // Each stored text breaks at a different stage (parsing, object check, field type), yet
    // getGSData answers without throwing.
    const gs = (await client(stored)).getGSData();
    expect(gs.data).toBeNull();
    expect(gs.data?.generalSetting?.curText).toBeUndefined();
  });

  test('strict fields still reject the wrong type', () => {
    // An id of "1" is not converted to 1. Calling fromJson directly lets the error out, whereas
    // getGSData above turns a bad field into an empty model.
    expect(() =>
      GeneralSettingsResponseModel.fromJson({ data: { general_setting: { id: '1' } } }),
    ).toThrow(ReadError);
  });
});
