/*
 * Serves the web build and decides what a request gets when no file or route answers it. The
 * static plugin tries the folder first; misses go to the not-found handler, which sorts them by
 * path into an API envelope, plain text or the app's index.html. Thrown errors take a similar
 * split, envelope for API paths and plain text elsewhere. Both ways of sending index.html attach
 * the policy computed from that same file.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { failure, sendEnvelope } from '../lib/envelope';
import { pathOf } from '../lib/origin';
import { appPolicyHeader } from './appPolicy';

const MISSING_BUILD = 'The web build is missing: run "npm run build:web" and restart the server.';

/**
 * The slash matters: "/api" and "/api/login" are API paths, while "/apidocs" is not and falls
 * through to the app's router.
 */
function isApi(path: string): boolean {
  return path === '/api' || path.startsWith('/api/');
}

/** An address the app's router owns: anything but the API, pictures and streams. */
function isAppRoute(request: FastifyRequest, path: string): boolean {
  // Only reads may fall back to the page; a POST to an unknown address gets a plain 404 instead of
  // HTML with status 200.
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  // The group after the name must be a slash or the end, so "/media" and "/assets/x.js" are
  // excluded but "/mediakit" still opens the app.
  return !isApi(path) && !/^\/(assets|media)(\/|$)/.test(path);
}

function plainNotFound(reply: FastifyReply, text: string): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send(text);
}

/**
 * The web build from `staticDir`, with the history fallback to index.html.
 * The build may appear after start-up, so index.html is looked for per request.
 */
export async function registerStatic(app: FastifyInstance, staticDir: string): Promise<void> {
  const indexFile = join(staticDir, 'index.html');
  await app.register(fastifyStatic, {
    root: staticDir,
    prefix: '/',
    wildcard: true,
    setHeaders: (res, file) => {
      if (file === indexFile) res.header('Content-Security-Policy', appPolicyHeader(indexFile));
    },
  });

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request);
    if (isApi(path)) return sendEnvelope(reply, failure('not_found', 'Not Found'), 404);
    if (!isAppRoute(request, path)) return plainNotFound(reply, 'Not Found');
    if (!existsSync(indexFile)) return plainNotFound(reply, MISSING_BUILD);
    return reply
      .header('Cache-Control', 'no-cache')
      .header('Content-Security-Policy', appPolicyHeader(indexFile))
      .sendFile('index.html', staticDir);
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    // A missing code or one below 400 counts as 500, so an error never leaves with a success or
    // redirect status: 413 stays 413, 302 becomes 500.
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500)
      process.stderr.write(
        `Error on ${request.method} ${pathOf(request)}: ${String(error.message)}\n`,
      );
    // From 500 up the real message goes to stderr only and the client reads a fixed text; below
    // 500 the message itself is sent.
    const text = status >= 500 ? 'Server Error' : (error.message ?? 'Bad Request');
    if (isApi(pathOf(request))) {
      return sendEnvelope(
        reply,
        failure(status >= 500 ? 'server_error' : 'bad_request', text),
        status,
      );
    }
    return reply.code(status).type('text/plain; charset=utf-8').send(text);
  });
}
