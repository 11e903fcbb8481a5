import { Controller } from '@core/controller/Controller';
import { PrefKeys } from '@core/storage/PrefKeys';
import type { PreferenceStore } from '@core/storage/PreferenceStore';
import { dark, type AppTheme } from './dark';

/** The root's theme state. The stored "theme" flag is read but the app is always dark. */
export class ThemeController extends Controller {
  /** The stored choice, kept only for completeness: nothing shown depends on it. */
  readonly storedTheme: boolean | undefined;

  constructor(readonly preferenceStore: PreferenceStore) {
    super();
    this.storedTheme = preferenceStore.getFlag(PrefKeys.theme);
    this.update();
  }

  get theme(): AppTheme {
    return dark;
  }
}
