import { onConnectionRegained } from '@core/platform/connectivity';
import type { Session } from '@core/session/Session';
import { type LogoutRequestOptions, requestLogout, tokenIsEnded } from './logoutRequest';

/**
 * Sends again, quietly, the logouts that the server never confirmed (the device was offline or
 * the request stalled), so that a token signed out here does not stay valid there. It runs at
 * start and whenever the connection comes back, until none is left. Returns the unsubscribe.
 */
export function resendRevocations(
  session: Session,
  options: LogoutRequestOptions = {},
  connectionRegained: (listener: () => void) => () => void = onConnectionRegained,
): () => void {
  let running: Promise<void> | null = null;
  const attempt = () => {
    running ??= sendAll(session, options).finally(() => {
      running = null;
    });
    return running;
  };
  const stop = connectionRegained(() => {
    if (session.pendingRevocations.length > 0) void attempt();
  });
  if (session.pendingRevocations.length > 0) void attempt();
  return stop;
}

async function sendAll(session: Session, options: LogoutRequestOptions): Promise<void> {
  for (const credentials of session.pendingRevocations) {
    try {
      const { status } = await requestLogout(credentials, options);
      if (tokenIsEnded(status)) await session.revoked(credentials.token);
    } catch {
      // Still no connection: the next start, or the connection's return, tries again.
      return;
    }
  }
}
