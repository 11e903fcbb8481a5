import type { FastifyInstance } from 'fastify';

/** Holds every API request back, to show the app's loading states on a fast machine. */
export function registerLatency(app: FastifyInstance, latencyMs: number): void {
  if (latencyMs <= 0) return;
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/api/')) return;
    await new Promise((resolve) => setTimeout(resolve, latencyMs));
  });
}
