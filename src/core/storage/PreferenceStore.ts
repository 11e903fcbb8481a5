import type { KeyValueStorage } from '../platform/KeyValueStorage';
import { PrefKeys, secretKeys, type PrefKey } from './PrefKeys';

type Value = string | boolean;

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
