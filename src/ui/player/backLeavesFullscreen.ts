import { Platform } from 'react-native';

import type { VideoOverlayController } from './VideoOverlayController';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type RemoveEvent = { data: { action: { type: string } }; preventDefault(): void };

function webFullscreen(): boolean {
  return Platform.OS === 'web' && typeof document !== 'undefined' && !!document.fullscreenElement;
}

/**
 * Back (the phone's, the browser's) while a title fills the screen leaves the fullscreen
 * first, as Escape does, and keeps the title open. For a route's "beforeRemove"; answers
 * whether it took the back. Being replaced or signed out still closes the route.
 */
export function backLeavesFullscreen(
  e: RemoveEvent,
  overlay: VideoOverlayController | null | undefined,
): boolean {
  if (!overlay || !BACK_ACTIONS.has(e.data.action.type)) return false;
  if (!overlay.isFullscreen && !webFullscreen()) return false;
  e.preventDefault();
  if (webFullscreen()) void document.exitFullscreen().catch(() => undefined);
  overlay.setFullscreen(false);
  return true;
}
