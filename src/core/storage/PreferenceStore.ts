import type { KeyValueStorage } from '../platform/KeyValueStorage';
import { PrefKeys, secretKeys, type PrefKey } from './PrefKeys';

type Value = string | boolean;

/**
 * Kept in plain storage, which an uninstall removes. The iOS Keychain survives an uninstall, so
 * secrets found without it belong to an earlier install and are wiped.
 */
export const INSTALL_MARKER = 'installed';

/**
 * The preference store. Reads answer at once from the copy loaded at start-up;
 * writes change the copy at once and complete when persisted.
 * Values are stored JSON-encoded so that texts and flags keep their type.
 */
export class PreferenceStore {
  private readonly values = new Map<string, Value>();

  constructor(
    private readonly plain: KeyValueStorage,
    private readonly secure: KeyValueStorage,
  ) {}

  static async load(plain: KeyValueStorage, secure: KeyValueStorage): Promise<PreferenceStore> {
    const store = new PreferenceStore(plain, secure);
    await store.forgetEarlierInstall();
    await Promise.all(
      Object.values(PrefKeys).map(async (key) => {
        const stored = await store.backend(key).getItem(key);
        if (stored === null) return;
        try {
          const value: unknown = JSON.parse(stored);
          if (typeof value === 'string' || typeof value === 'boolean') store.values.set(key, value);
        } catch {
          // An unreadable entry counts as absent.
        }
      }),
    );
    return store;
  }

  /**
   * The first start after an install. An app that already kept plain preferences before the
   * marker existed is an update, not a new install: its secrets stay.
   */
  private async forgetEarlierInstall(): Promise<void> {
    if (!this.secure.outlivesInstall) return;
    if ((await this.plain.getItem(INSTALL_MARKER)) !== null) return;
    const plainKeys = Object.values(PrefKeys).filter((key) => !secretKeys.includes(key));
    const kept = await Promise.all(plainKeys.map((key) => this.plain.getItem(key)));
    if (kept.every((value) => value === null)) {
      await Promise.all(secretKeys.map((key) => this.secure.removeItem(key)));
    }
    await this.plain.setItem(INSTALL_MARKER, 'true');
  }

  private backend(key: PrefKey): KeyValueStorage {
    return secretKeys.includes(key) ? this.secure : this.plain;
  }

  private async write(key: PrefKey, value: Value): Promise<void> {
    this.values.set(key, value);
    await this.backend(key).setItem(key, JSON.stringify(value));
  }

  getText(key: PrefKey): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  setText(key: PrefKey, value: string): Promise<void> {
    return this.write(key, value);
  }

  getFlag(key: PrefKey): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  setFlag(key: PrefKey, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  contains(key: PrefKey): boolean {
    return this.values.has(key);
  }
}
