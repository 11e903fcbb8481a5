import type { FastifyInstance } from 'fastify';

import { pathOf } from './origin';

/** Holds every API request back, to show the app's loading states on a fast machine. */
export function registerLatency(
  app: FastifyInstance,
  latencyMs: number,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): void {
  if (latencyMs <= 0) return;
  app.addHook('onRequest', async (request) => {
    if (!pathOf(request).startsWith('/api/')) return;
    await wait(latencyMs);
  });
}
