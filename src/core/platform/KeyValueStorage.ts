/** The small surface the preference store needs from a storage backend. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Whether the items outlive an uninstall of the app (the iOS Keychain does). */
  outlivesInstall?: boolean;
}
