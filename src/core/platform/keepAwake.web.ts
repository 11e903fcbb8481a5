type WakeLock = { request(type: 'screen'): Promise<unknown> };

/**
 * Keeps the screen on while the page shows, through the browser's wake lock (what
 * expo-keep-awake does in a browser, without its code among the first screens'). A browser
 * without one, or one that refuses it, is harmless.
 */
export async function keepScreenAwake(): Promise<void> {
  try {
    await (navigator as Navigator & { wakeLock?: WakeLock }).wakeLock?.request('screen');
  } catch {
    // No wake lock here (a browser tab without permission): nothing to keep.
  }
}
