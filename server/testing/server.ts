/*
 * Builds a ready server for tests, asks it for JSON, signs in seeded users and recognises a PNG
 * answer. The helpers share the `FastifyInstance` that `testServer` returns, and the last one
 * takes only a response. Requests go through `inject`, which needs no open port; a test that wants
 * real HTTP calls `listen` itself.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildServer, type ServerOptions } from '../app';

export const TEST_PASSWORD = 'test-password-1';

/** A server on an empty web folder, with a known seed password. */
export async function testServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  // `opts` is spread after the temporary folders so a caller's folder wins; `stateOptions` is
  // merged separately, or a caller's object would drop the seed password.
  const app = await buildServer({
    staticDir: mkdtempSync(join(tmpdir(), 'cinevo-web-')),
    mediaDir: mkdtempSync(join(tmpdir(), 'cinevo-media-')),
    ...opts,
    stateOptions: { seedPassword: TEST_PASSWORD, ...opts.stateOptions },
  });
  await app.ready();
  return app;
}

export async function getJson(
  app: FastifyInstance,
  url: string,
  headers: Record<string, string> = {},
) {
  const response = await app.inject({
    method: 'GET',
    url,
    headers: { host: 'cinevo.test:8080', ...headers },
  });
  return { response, body: response.json() as Record<string, any> };
}

/** A bearer header for a seeded user, as a sign-in would give it. */
export function signIn(app: FastifyInstance, username: string): Record<string, string> {
  const user = app.state.users.byLogin(username);
  if (!user) throw new Error(`no seeded user ${username}`);
  // Issues the session directly; no password is checked.
  return { authorization: `Bearer ${app.state.sessions.issue(user.id)}` };
}

export function isPng(response: LightMyRequestResponse): boolean {
  // Byte 0 of a PNG is not ASCII, so the check reads bytes 1 to 3.
  return (
    response.statusCode === 200 &&
    response.headers['content-type'] === 'image/png' &&
    response.rawPayload.subarray(1, 4).toString('ascii') === 'PNG'
  );
}
