/*
 * Checks that choosing a language redraws the mounted setting, moves the checked mark and stores
 * the choice, and that the drawer entries follow it. Before each test a fresh LanguageController
 * over in-memory storage goes into the registry, where LanguageChoice looks it up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@core/di/Registry';
import { i18n } from '@core/i18n/i18n';
import { LanguageController } from '@core/i18n/LanguageController';
import { memoryStorage } from '@core/platform/memoryStorage';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { ALL_DRAWER_ENTRIES } from './drawerEntries';
import { LanguageChoice } from './LanguageChoice';
import burmese from './NavStrings.my';

let plain: ReturnType<typeof memoryStorage>;
beforeEach(async () => {
  plain = memoryStorage();
  const store = await PreferenceStore.load(plain, memoryStorage());
  registry.put(
    LanguageController,
    new LanguageController(
      store,
      async () => [burmese],
      () => 'en',
      false,
    ),
  );
});
afterEach(() => {
  // The active language is shared by the module, so a test that chose Burmese would leave it on
  // for the next one.
  act(() => i18n.activate('en'));
  registry.reset();
});

test('a tap on a language applies it at once, marks it and keeps it', async () => {
  render(<LanguageChoice />);
  const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState;
  expect(checked('English')).toEqual({ checked: true });
  expect(checked('မြန်မာ')).toEqual({ checked: false });

  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'မြန်မာ' })));
  expect(checked('မြန်မာ')).toEqual({ checked: true });
  expect(screen.getByText('ဘာသာစကား')).toBeTruthy();
  // The value is stored as JSON, hence the quotes inside the string.
  expect(plain.data.get('language')).toBe('"my"');
});

test('the drawer entries read their names in the language of the moment', async () => {
  const names = () => ALL_DRAWER_ENTRIES.slice(0, 2).map((entry) => entry.text);
  expect(names()).toEqual(['Profile Setting', 'Downloads']);
  // The same entry objects are read before and after: `text` is a getter, so nothing is rebuilt.
  await act(() => registry.find(LanguageController).choose('my'));
  expect(names()).toEqual(['ပရိုဖိုင် ဆက်တင်', 'ဒေါင်းလုဒ်များ']);
});
