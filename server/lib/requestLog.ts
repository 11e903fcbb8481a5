import type { FastifyInstance } from 'fastify';

import { pathOf } from './origin';

export type LogSink = (line: string) => void;

/**
 * One line per request: method, path, status and time. The query is left out
 * and no header or body is written, so tokens, passwords and codes stay out of logs.
 */
export function registerRequestLog(app: FastifyInstance, sink: LogSink): void {
  app.addHook('onResponse', async (request, reply) => {
    const ms = reply.elapsedTime.toFixed(1);
    sink(`${request.method} ${pathOf(request)} ${reply.statusCode} ${ms}ms`);
  });
}
