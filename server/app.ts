import { join, resolve } from 'node:path';

import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerCompression } from './lib/compression';
import { registerCors } from './lib/cors';
import { registerLatency } from './lib/latency';
import { publicOriginOf } from './lib/publicOrigin';
import { registerRequestLog, type LogSink } from './lib/requestLog';
import { routeModules } from './routes';
import { createState, type State, type StateOptions } from './state';
import { registerMedia } from './web/media';
import { MediaFaults } from './web/mediaFaults';
import { registerPictures } from './web/pictures';
import { registerStatic } from './web/static';

export interface ServerOptions {
  /** The web build to serve; `dist` at the repository root by default. */
  staticDir?: string;
  /** Extra delay before every API answer. */
  latencyMs?: number;
  logRequests?: boolean;
  /** Where request lines go; standard output by default. */
  logSink?: LogSink;
  /** Where stream files are looked for; `server/media` by default. */
  mediaDir?: string;
  /** Switches that make streams slow, stall or break; the caller may flip them while it runs. */
  mediaFaults?: MediaFaults;
  /**
   * The origin the server is reached at, for the checkout page's address; the address it
   * listens on by default (never a request's Host header).
   */
  publicOrigin?: string;
  /** Seeded accounts' password and the clock. */
  stateOptions?: StateOptions;
}

export const REPO_ROOT = resolve(__dirname, '..');

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const state: State = await createState(opts.stateOptions);
  const app = Fastify({
    logger: false,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });
  app.decorate('state', state);

  if (opts.logRequests) {
    registerRequestLog(app, opts.logSink ?? ((line) => process.stdout.write(`${line}\n`)));
  }
  await registerCompression(app);
  registerCors(app);
  registerLatency(app, opts.latencyMs ?? 0);
  await app.register(formbody);
  await registerStatic(app, resolve(opts.staticDir ?? join(REPO_ROOT, 'dist')));
  registerPictures(app, state);
  const mediaFaults = opts.mediaFaults ?? new MediaFaults();
  app.decorate('mediaFaults', mediaFaults);
  registerMedia(app, resolve(opts.mediaDir ?? join(__dirname, 'media')), mediaFaults);
  if (opts.publicOrigin) new URL(opts.publicOrigin); // an unreadable setting stops the start
  app.decorate('publicOrigin', () => publicOriginOf(app, opts.publicOrigin));
  for (const module of routeModules) module.register(app, state);
  return app;
}
