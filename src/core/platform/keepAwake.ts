import { activateKeepAwakeAsync } from 'expo-keep-awake';

/** Keeps the screen on for the whole run. Browsers may refuse the wake lock; that is harmless. */
export async function keepScreenAwake(): Promise<void> {
  try {
    await activateKeepAwakeAsync();
  } catch {
    // No wake lock here (a browser tab without permission): nothing to keep.
  }
}
