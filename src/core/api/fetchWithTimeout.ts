/** The exchange did not end in time. */
export class TimeoutError extends Error {
  constructor() {
    super('timed out');
    this.name = 'TimeoutError';
  }
}

/**
 * One exchange with the server that must end, body included, within `timeoutMs`: then the
 * request is aborted and the promise rejects with `TimeoutError`. Transport failures reject
 * as fetch reports them. `read` takes what the caller needs from the response.
 */
export async function fetchWithTimeout<T>(
  fetchFn: typeof fetch,
  url: string,
  init: RequestInit,
  timeoutMs: number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race also ends a body that stalls after its headers; aborting alone may not.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new TimeoutError());
    }, timeoutMs);
  });
  const exchange = (async () => read(await fetchFn(url, { ...init, signal: abort.signal })))();
  exchange.catch(() => undefined);
  try {
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
