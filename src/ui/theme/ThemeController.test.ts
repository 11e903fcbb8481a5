/*
 * Checks that the controller's theme does not depend on the stored flag and that construction
 * itself counts as one update. Each case fills an in-memory storage first, because the store is
 * loaded from it before the controller reads the flag.
 */
import { memoryStorage } from '@core/platform/memoryStorage';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { dark } from './dark';
import { ThemeController } from './ThemeController';

describe('ThemeController', () => {
  test.each([
    ['absent', undefined],
    ['true', 'true'],
    ['false', 'false'],
    ['not a flag', '"light"'],
  ])('the theme stays dark when the stored flag is %s', async (_label, stored) => {
    const plain = memoryStorage();
    // The absent case writes nothing, so the key is really missing.
    if (stored !== undefined) await plain.setItem('theme', stored);
    const store = await PreferenceStore.load(plain, memoryStorage());

    const controller = new ThemeController(store);

    expect(controller.theme).toBe(dark);
    expect(controller.preferenceStore).toBe(store);
  });

  test('notifies once it has read the flag, so the root rebuilds', async () => {
    const store = await PreferenceStore.load(memoryStorage(), memoryStorage());
    const controller = new ThemeController(store);
    // The constructor's single update() call accounts for this 1.
    expect(controller.getVersion()).toBe(1);
  });
});
