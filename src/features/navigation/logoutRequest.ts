import { endpointPath } from '@core/api/Endpoints';
import { navigationEndpoints } from './endpoints';
import { fetchWithTimeout } from '@core/api/fetchWithTimeout';
import { config } from '@core/config';
import type { Credentials } from '@core/session/Session';

export interface LogoutRequestOptions {
  fetchFn?: typeof fetch;
  timeoutMs?: number;
}

export interface LogoutAnswer {
  status: number;
  body: string;
}

/**
 * The server's logout for `credentials`, sent directly (the session on the device has already
 * ended, so ApiClient would send no token). Rejects when no answer came: no connection, or none
 * in time.
 */
export function requestLogout(
  credentials: Credentials,
  {
    fetchFn = (input, init) => fetch(input, init),
    timeoutMs = config.requestTimeoutMs,
  }: LogoutRequestOptions = {},
): Promise<LogoutAnswer> {
  const init: RequestInit = {
    method: 'GET',
    headers: {
      Accept: 'application/json',
      Authorization: `${credentials.tokenType} ${credentials.token}`,
    },
  };
  return fetchWithTimeout(
    fetchFn,
    config.baseUrl + endpointPath(navigationEndpoints.logout),
    init,
    timeoutMs,
    async (response) => ({ status: response.status, body: await response.text() }),
  );
}

/** 200: the token is ended; 401: the server does not know it. Either way, nothing to resend. */
export function tokenIsEnded(status: number): boolean {
  return status === 200 || status === 401;
}
