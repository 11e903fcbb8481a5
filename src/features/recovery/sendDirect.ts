import { fetchWithTimeout } from '@core/api/fetchWithTimeout';
import { ClientStrings } from '@core/api/ClientStrings';
import { isJsonObject, type JsonObject } from '@core/api/json';

export interface DirectSendOptions {
  fetchFn?: typeof fetch;
  timeoutMs?: number;
}

/** A decoded JSON object, or the client's text for why there is none. */
export type DirectAnswer = { json: JsonObject } | { failure: string };

export const BAD_FORMAT = 'Bad Response Format!';

/**
 * A form POST sent with the HTTP client itself and only "Accept", for the requests that
 * do not go through ApiClient. Failures come back the way ApiClient names them: no
 * connection (or no answer in time) and a body that is not a JSON object.
 * Nothing about the request or its answer is logged.
 */
export async function sendDirect(
  url: string,
  fields: Record<string, string>,
  { fetchFn = (input, init) => fetch(input, init), timeoutMs = 30_000 }: DirectSendOptions = {},
): Promise<DirectAnswer> {
  const init: RequestInit = {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  };
  let body: string;
  try {
    body = await fetchWithTimeout(fetchFn, url, init, timeoutMs, (response) => response.text());
  } catch {
    return { failure: ClientStrings.noInternet };
  }
  try {
    const json: unknown = JSON.parse(body);
    return isJsonObject(json) ? { json } : { failure: BAD_FORMAT };
  } catch {
    return { failure: BAD_FORMAT };
  }
}
