import type { NowPlaying, VideoPlayer } from './videoPlayer';

const SKIP_SECONDS = 10;

type Session = {
  metadata: unknown;
  setActionHandler(
    action: string,
    handler: ((details: { seekOffset?: number }) => void) | null,
  ): void;
};

function browserSession(): Session | null {
  if (typeof navigator === 'undefined') return null;
  const session = (navigator as { mediaSession?: Session }).mediaSession;
  const Metadata = (globalThis as { MediaMetadata?: unknown }).MediaMetadata;
  return session && typeof Metadata === 'function' ? session : null;
}

/**
 * The browser's own media controls (keyboard media keys, the tab's media hub) name the title
 * and act on this player until it is released.
 */
export function showInBrowserMediaControls(player: VideoPlayer, nowPlaying: NowPlaying): void {
  const session = browserSession();
  if (!session) return;
  const Metadata = (globalThis as unknown as { MediaMetadata: new (init: object) => unknown })
    .MediaMetadata;
  const metadata = new Metadata({
    title: nowPlaying.title,
    artist: 'Cinevo',
    artwork: nowPlaying.artwork ? [{ src: nowPlaying.artwork }] : [],
  });
  session.metadata = metadata;
  const handlers: Record<string, (details: { seekOffset?: number }) => void> = {
    play: () => player.play(),
    pause: () => player.pause(),
    seekbackward: (d) => player.seekTo(player.currentTime - (d.seekOffset ?? SKIP_SECONDS)),
    seekforward: (d) => player.seekTo(player.currentTime + (d.seekOffset ?? SKIP_SECONDS)),
  };
  const set = (on: boolean) => {
    for (const [action, handler] of Object.entries(handlers)) {
      try {
        session.setActionHandler(action, on ? handler : null);
      } catch {
        // An action this browser does not know.
      }
    }
  };
  set(true);
  const unsubscribe = player.subscribe(() => {
    if (!player.released) return;
    unsubscribe();
    // A newer player may have taken the controls already.
    if (session.metadata !== metadata) return;
    session.metadata = null;
    set(false);
  });
}
