import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { MediaFaults } from './mediaFaults';

export const SAMPLE_VIDEO = 'sample.mp4';
/** Live channels loop this one when it is there. */
export const LIVE_VIDEO = 'live.mp4';

// Streams only: the folder also holds the script that makes the samples.
const MEDIA_FILE = /\.(mp4|m4v|m4a|m4s|webm|mov|m3u8|ts|aac|mp3|vtt)$/i;

function notFound(reply: FastifyReply, text: string): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send(text);
}

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

/**
 * Stream addresses under "/media/": a file of that name in `mediaDir` when there
 * is one, else the live sample for channels and the sample video for the rest.
 */
export function registerMedia(app: FastifyInstance, mediaDir: string, faults: MediaFaults): void {
  const send = async (request: FastifyRequest, reply: FastifyReply, name: string) => {
    faults.noteRange(request.headers.range);
    await faults.wait();
    if (faults.active) return faults.send(request, reply, join(mediaDir, name));
    return reply.sendFile(name, mediaDir);
  };
  // Before the server waits for its connections to end, or a held stall keeps it open.
  app.addHook('preClose', async () => faults.closeAll());
  app.get('/media/*', (request, reply) => {
    const segments = (request.params as { '*': string })['*'].split('/').filter(Boolean);
    const name = segments[segments.length - 1] ?? '';
    // Another kind of file (the script beside the samples) is no stream of any name.
    if (name.includes('.') && !MEDIA_FILE.test(name)) return notFound(reply, 'Not Found');
    const safe =
      MEDIA_FILE.test(name) && segments.every((part) => part !== '..' && !part.includes('\\'));
    if (safe && isFile(join(mediaDir, ...segments)))
      return send(request, reply, segments.join('/'));
    const fallbacks = segments[0] === 'live' ? [LIVE_VIDEO, SAMPLE_VIDEO] : [SAMPLE_VIDEO];
    const fallback = fallbacks.find((name) => isFile(join(mediaDir, name)));
    if (fallback) return send(request, reply, fallback);
    return notFound(
      reply,
      `No video here yet: put a sample video at server/media/${SAMPLE_VIDEO}.`,
    );
  });
}
