import type { FastifyInstance } from 'fastify';

import { pathOf } from './origin';

/**
 * The app's web build is normally served from this origin, but `expo start --web`
 * serves it from another port; the API carries no cookies, so any origin may call it.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    // As routed: "//api/..." reaches the API too.
    if (!pathOf(request).startsWith('/api/')) return;
    reply.header('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, DELETE, PATCH, OPTIONS')
        .header('Access-Control-Allow-Headers', 'Authorization, Accept, Content-Type')
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });
}
