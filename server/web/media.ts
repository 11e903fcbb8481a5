import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

export const SAMPLE_VIDEO = 'sample.mp4';

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

/**
 * Stream addresses under "/media/": a file of that name in `mediaDir` when there
 * is one, else the sample video for every title and channel.
 */
export function registerMedia(app: FastifyInstance, mediaDir: string): void {
  app.get('/media/*', (request, reply) => {
    const segments = (request.params as { '*': string })['*'].split('/').filter(Boolean);
    const safe =
      segments.length > 0 && segments.every((part) => part !== '..' && !part.includes('\\'));
    if (safe && isFile(join(mediaDir, ...segments)))
      return reply.sendFile(segments.join('/'), mediaDir);
    if (isFile(join(mediaDir, SAMPLE_VIDEO))) return reply.sendFile(SAMPLE_VIDEO, mediaDir);
    return reply
      .code(404)
      .type('text/plain; charset=utf-8')
      .send(`No video here yet: put a sample video at server/media/${SAMPLE_VIDEO}.`);
  });
}
