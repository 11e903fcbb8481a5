type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
};

function orientation(): LockableOrientation | null {
  return typeof screen !== 'undefined' && screen.orientation
    ? (screen.orientation as LockableOrientation)
    : null;
}

/**
 * The browser's side of the player's fullscreen: the page turns to landscape where the browser
 * allows a lock (phones, in fullscreen); elsewhere asking is refused and nothing changes.
 */
export const playerScreen = {
  lockPortrait(): Promise<void> {
    return Promise.resolve();
  },
  allowRotation(): Promise<void> {
    return Promise.resolve();
  },
  enterFullscreen(): Promise<void> {
    const o = orientation();
    if (!o?.lock) return Promise.resolve();
    return o.lock('landscape').catch(() => undefined);
  },
  leaveFullscreen(): Promise<void> {
    try {
      orientation()?.unlock?.();
    } catch {
      // Nothing was locked.
    }
    return Promise.resolve();
  },
  onLandscape(_listener: () => void): () => void {
    return () => undefined;
  },
};
