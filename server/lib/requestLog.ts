import type { FastifyInstance } from 'fastify';

import { pathOf } from './origin';

export type LogSink = (line: string) => void;

// A checkout page's address is its only key: the log keeps the route, not the key.
const KEYED_PATH = /^(\/payment\/checkout\/)[^/]+/;

/**
 * One line per request: method, path, status and time. The query and the checkout key are
 * left out and no header or body is written, so tokens, passwords and codes stay out of logs.
 */
export function registerRequestLog(app: FastifyInstance, sink: LogSink): void {
  app.addHook('onResponse', async (request, reply) => {
    const ms = reply.elapsedTime.toFixed(1);
    const path = pathOf(request).replace(KEYED_PATH, '$1…');
    sink(`${request.method} ${path} ${reply.statusCode} ${ms}ms`);
  });
}
