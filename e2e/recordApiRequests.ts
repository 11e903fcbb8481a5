import type { Page } from 'playwright-core';

/** Every API request the page sends from now on, as path and query, in the order sent. */
export function recordApiRequests(page: Page): string[] {
  const requests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) requests.push(url.pathname + url.search);
  });
  return requests;
}
